import { contentPageScreen } from './contentPageScreen';

/** The academy page: a fixed identifier in every language. */
export const HorecaMMScreen = contentPageScreen({ fixed: 'mobile-mm-horeca' }, { name: 'HorecaMMScreen' });
