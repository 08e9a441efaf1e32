export { appLifecycle } from './appLifecycle';
export type { AppLifecycle, AppStatus } from './types';
export { createFakeAppLifecycle } from './createFakeAppLifecycle';
export type { FakeAppLifecycle } from './createFakeAppLifecycle';
