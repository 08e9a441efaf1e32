export { recaptcha } from './recaptcha';
export { RECAPTCHA_SCRIPT_URL, recaptchaPlatform, siteKeyFor } from './settings';
export { LOGIN_ACTION } from './types';
export type { RecaptchaClient, RecaptchaPlatform, RecaptchaService } from './types';
export { createFakeRecaptcha } from './createFakeRecaptcha';
export type { FakeRecaptcha } from './createFakeRecaptcha';
