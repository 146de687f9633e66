/*
 * Renders the copy view for one basket voucher in each locale and checks what the member reads: no
 * Thai script or baht wording, real messages in place of ids, and amounts in Ks. The 'th' locale
 * is checked against the Burmese table.
 */
import { screen } from '@testing-library/react-native';

import { renderComponent } from '../../../test/renderScreen';
import { createTestWorld } from '../../../test/world';
import { burmeseMessages, englishMessages } from '../../stores/messages';
import type { CoinVoucher } from './coinRecords';
import CopyCodeVocherModal from './CopyCodeVocherModal';

// Jest lifts this call above the imports, so the factory loads its fake with require instead of
// using an imported name.
jest.mock('../../platform/clipboard', () => require('../../../test/fakes/clipboard').clipboardModule());

/**
 * Both amounts are above 999, so the checks also cover the thousands comma, and type equals
 * campaignTypeName, so either field gives the same kind.
 */
const VOUCHER: CoinVoucher = {
  id: 9,
  type: 'BASKET_ONLINE',
  campaignTypeName: 'BASKET_ONLINE',
  name: 'ဘောက်ချာ',
  nameEn: 'Basket voucher',
  voucherAmount: 2000,
  minimumPurchase: 15000,
};

const thaiScript = /[\u0e00-\u0e7f]/;
/**
 * react-intl shows the id itself when a message is missing, so an id on screen means a failed
 * lookup.
 */
const RAW_IDS = [
  'marketingpoint.title.copy-voucher-code.basket-discount',
  'marketingpoint.title.copy-voucher-code.how-to-use',
];

async function openCopyView(locale: 'th' | 'en') {
  const world = createTestWorld({ origin: 'http://gateway.test' });
  await world.stores.locale.setLocale(locale);
  renderComponent(
    <CopyCodeVocherModal
      voucherCode="BASKET-2000"
      selectVoucher={VOUCHER}
      copied={false}
      setCopied={jest.fn()}
      setBarcodeView={jest.fn()}
      getVoucher={jest.fn()}
      useVoucher={jest.fn()}
      checkBarcodeUsed={false}
      getDateFormat={() => ''}
      isKivory
    />,
    { world },
  );
  return screen.getByTestId('copy-code-view');
}

describe('the copy view speaks the member language in the app currency', () => {
  test.each([
    ['th', burmeseMessages, /[\u1000-\u109f]/],
    ['en', englishMessages, /^[\x20-\x7e]+$/],
  ] as const)('locale %s', async (locale, table, script) => {
    await openCopyView(locale);
    const shown = JSON.stringify(screen.getAllByText(/./).map((node) => node.props.children));
    expect(shown).not.toMatch(thaiScript);
    expect(shown).not.toMatch(/Bath|Baht/);
    for (const id of RAW_IDS) {
      expect(screen.queryByText(id)).toBeNull();
      expect(screen.getByText(table[id]!)).toBeOnTheScreen();
    }
    const headline = screen.getByTestId('copy-code-headline');
    expect(headline).toHaveTextContent(/2,000 Ks/);
    expect(headline).toHaveTextContent(/15,000 Ks/);
    // The English pattern is anchored and demands printable ASCII throughout, while the Burmese
    // one is met by a single letter.
    expect(String(headline.props.children)).toMatch(script);
  });
});
