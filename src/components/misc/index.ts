/** The misc family of the UI kit. */
export { MediumText } from './MediumText';
export { NotLogin } from './NotLogin';
export { WebViewAutoHeight } from './WebViewAutoHeight';
export { NotLoginScreen } from '../../screens/auth/NotLoginScreen';
