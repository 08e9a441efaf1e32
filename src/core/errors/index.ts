export type { ErrorButton, ErrorPayload } from './ErrorPayload';
export { wireAppActivity } from './appActivity';
export type { AppActivitySource } from './appActivity';
