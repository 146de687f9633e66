import { screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';

const detail = (voucherAmount: unknown) => ({
  id: 7,
  voucher_amount: voucherAmount,
  start_date: 1_797_000_000,
  end_date: 1_799_000_000,
  voucher_code: 'SV7',
});

test.each<[unknown, string | null]>([
  [1200, 'มูลค่า 1200 บาท'],
  ['750', 'มูลค่า 750 บาท'],
  [undefined, null],
])('a voucher of %p states its own value', async (amount, line) => {
  await renderScreen({
    route: 'VoucherScreen',
    params: { detail: detail(amount) },
    member: { tolvoMemberNo: '7100000001' },
  });
  expect(screen.getByText('Tolvo Gift Voucher')).toBeOnTheScreen();
  if (line === null) expect(screen.queryByTestId('stamp-voucher-amount')).toBeNull();
  else expect(screen.getByTestId('stamp-voucher-amount')).toHaveTextContent(line);
  expect(screen.queryByText(/500/)).toBeNull();
});
