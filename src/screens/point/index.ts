/** The point component family: the code views that the coin voucher tab mounts. */
export { default as CopyCodeVocherModal } from './CopyCodeVocherModal';
export { default as ScanQRCodeVocherModal } from './ScanQRCodeVocherModal';
