/*
 * Supplies the browser parts of the reCAPTCHA service: adding the script to the page and finding
 * the api it installs.
 */
import { RECAPTCHA_SCRIPT_URL } from './settings';
import type { RecaptchaService } from './types';
import { createWebRecaptcha, type RecaptchaWebApi } from './webRecaptcha';

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error('The reCAPTCHA script did not load'));
    document.head.appendChild(script);
  });
}

export const recaptcha: RecaptchaService = createWebRecaptcha({
  scriptUrl: RECAPTCHA_SCRIPT_URL,
  loadScript,
  // Looked up on each call, because the global appears only after the script has run.
  findApi: () => (window as { grecaptcha?: RecaptchaWebApi }).grecaptcha,
});
