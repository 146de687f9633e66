import { contentPageScreen } from './contentPageScreen';

/** The e-voucher page of the home tile: a fixed identifier in every language. */
export const VoucherMMScreen = contentPageScreen({ fixed: 'mobile-mm-voucher' }, { name: 'VoucherMMScreen' });
