import type { RecaptchaService } from './types';

// The phone SDK bindings are not part of this build: no client, so checks go out with a null token.
export const recaptcha: RecaptchaService = {
  createClient: () => Promise.reject(new Error('The reCAPTCHA phone binding is not included in this build')),
};
