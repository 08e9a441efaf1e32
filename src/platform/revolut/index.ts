export { revolut } from './revolut';
export { revolutStandInUrl } from './settings';
export { missingModuleMessage } from './types';
export type {
  RevolutCardFormRequest,
  RevolutCardFormResult,
  RevolutConfigModuleUsed,
  RevolutMode,
  RevolutPlatform,
  RevolutService,
} from './types';
export { createFakeRevolut } from './createFakeRevolut';
export type { FakeRevolut, FakeRevolutOptions } from './createFakeRevolut';
export { RevolutPayButton, revolutPayButtonManager } from './RevolutPayButton';
export type { RevolutPayButtonManager, RevolutPayButtonProps, RevolutPayCompletion } from './payButtonTypes';
