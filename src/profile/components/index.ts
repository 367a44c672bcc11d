// Shared components of the account and settings, by name.
export { ModalMobileBarCode, type ModalMobileBarCodeProps } from './ModalMobileBarCode';
export { ModalVoskBranchList, type ModalVoskBranchListProps } from './ModalVoskBranchList';
