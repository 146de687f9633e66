/** The input family of the UI kit. */
export { TextInput, TextInputHeader } from './TextInput';
export { TextInputLogin } from './TextInputLogin';
export { TextInputPasswordWithTitle, TextInputWithTitle } from './TextInputWithTitle';
export { TextInputWithBarcode } from './TextInputWithBarcode';
