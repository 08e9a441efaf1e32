/** The platform name the back end is told with each check: the web, like every platform but Android, is "ios". */
export type RecaptchaPlatform = 'android' | 'ios';

/** The action of a sign-in check. */
export const LOGIN_ACTION = 'login';

/** A client made for one site key: it hands out a token for an action. */
export interface RecaptchaClient {
  execute(action: string): Promise<string>;
}

export interface RecaptchaService {
  /** Rejects when no client can be made (no binding, the script did not load). */
  createClient(siteKey: string): Promise<RecaptchaClient>;
}
