export { appState } from './appState';
export type { AppStateService } from './AppStateService';
export { createFakeAppState } from './createFakeAppState';
export type { FakeAppState } from './createFakeAppState';
