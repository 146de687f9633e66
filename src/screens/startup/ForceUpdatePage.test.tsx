/*
 * Renders the update page under a real locale store, once per language, and checks its texts and
 * the address its button opens. The link opener is a mock, so nothing leaves the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderComponent } from '../../../test/renderScreen';
import { createTestWorld } from '../../../test/world';
import { settings } from '../../settings';
import { LocaleContext } from '../../stores';
import { ForceUpdatePage } from './ForceUpdatePage';

/**
 * The store must be ready before the locale is switched, and the switch is awaited before
 * rendering, so the first render already has the wanted language. Returns the mocked opener for
 * the caller's assertions.
 */
async function renderPage(localeKey: string) {
  const { locale } = createTestWorld({ origin: 'http://gateway.test' }).stores;
  await locale.ready;
  await locale.setLocale(localeKey);
  const openURL = jest.fn(async () => true);
  renderComponent(
    <LocaleContext.Provider value={locale}>
      <ForceUpdatePage openURL={openURL} />
    </LocaleContext.Provider>,
  );
  return openURL;
}

describe('ForceUpdatePage', () => {
  test.each([
    [
      'en',
      'To be latest updated the news, promotions and other privileges, please click below to update to the latest version.',
      'Download',
    ],
    ['th', 'နောက်ဆုံးထွက် ဗားရှင်းကို ရယူရန် အောက်ပါခလုတ်ကို နှိပ်ပါ။', 'ဒေါင်းလုဒ်'],
  ])('with locale %s shows its texts and the button opens the store page', async (localeKey, notice, download) => {
    const openURL = await renderPage(localeKey);
    expect(screen.getByText(notice)).toBeOnTheScreen();
    // The full stop is a text element of its own, apart from the notice.
    expect(screen.getByText('.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: download }));
    // The tests run as iOS.
    expect(openURL).toHaveBeenCalledWith(settings.appStoreUrl);
  });
});
