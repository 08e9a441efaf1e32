export { actionSheet } from './actionSheet';
export type { ActionSheet, ActionSheetRequest } from './types';
export { createFakeActionSheet } from './createFakeActionSheet';
export type { FakeActionSheet } from './createFakeActionSheet';
