export { alert, AlertHost } from './alert';
export type { AlertButton, AlertRequest, AlertService } from './types';
export { createFakeAlert } from './createFakeAlert';
export type { FakeAlert } from './createFakeAlert';
