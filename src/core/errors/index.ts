export type { ErrorButton, ErrorPayload } from './ErrorPayload';
export { ModalError } from './ModalError';
export type { ModalErrorProps } from './ModalError';
export { wireAppActivity } from './appActivity';
export type { AppActivitySource } from './appActivity';
