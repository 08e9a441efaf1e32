export type RevolutMode = 'PRODUCTION' | 'SANDBOX';

/** The platform whose configuration module a build talks to. */
export type RevolutPlatform = 'android' | 'ios' | 'web';

/** Which module took the configuration: Android's, iOS's, the web stand-in, or none at all. */
export type RevolutConfigModuleUsed = 'RevolutConfigModule' | 'RevolutConfigBridge' | 'web' | 'none';

/** What the card form ends with: "success", "cancelled" or another text. */
export interface RevolutCardFormResult {
  status: string;
}

export interface RevolutCardFormRequest {
  orderToken: string;
  email: string;
}

export interface RevolutService {
  /** The platform named in set-up messages; null when this build has no Revolut module at all. */
  readonly platform: RevolutPlatform | null;
  /** Hands the SDK its mode and public key; rejects when the module is missing or refuses. */
  configure(mode: RevolutMode, publicKey: string): Promise<RevolutConfigModuleUsed>;
  /** Opens the card form for an order token; a card confirmed there is saved at the back end. */
  pay(request: RevolutCardFormRequest): Promise<RevolutCardFormResult>;
}

export const missingModuleMessage = (moduleName: string, platform: string) =>
  `Native module ${moduleName} not found on ${platform}.`;
