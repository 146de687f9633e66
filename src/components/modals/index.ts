/** The modal family of the UI kit. */
export { BuyingListModal } from './BuyingListModal';
export { LoginModal } from './LoginModal';
export { PolicyConsentModal } from './PolicyConsentModal';
export { PleaseGiveConsentModal, type ConsentPopupTexts, type ConsentPopupType } from './PleaseGiveConsentModal';
export { DeleteAccountModal } from './DeleteAccountModal';
