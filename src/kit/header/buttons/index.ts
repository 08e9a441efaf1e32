export { BackButton } from '../BackButton';
export { CloseButton } from '../CloseButton';
export { ScanButton } from '../ScanButton';
