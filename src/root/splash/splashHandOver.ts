export const HAND_OVER_DELAY_MS = 10;
export const SPLASH_COMPLETE_DELAY_MS = 100;

export interface SplashHandOverServices {
  identifyUser(email: string | undefined): void;
  setUserEmail(email: string): void;
  hideBootSplash(): Promise<void>;
  emitSplashComplete(): void;
  resetToMain(): void;
}

/**
 * One draw of the splash screen: names the user to the engagement service and, 10 ms later unless the next
 * draw comes first, hides the boot splash and hands over to "Main". Returns the cancel of this draw.
 */
export function startSplashHandOver(email: string | undefined, services: SplashHandOverServices): () => void {
  let cancelled = false;
  services.identifyUser(email);
  if (email) services.setUserEmail(email);
  const timer = setTimeout(async () => {
    await services.hideBootSplash();
    if (cancelled) return;
    // "splashComplete" is no part of this screen's life: it is sent after the screen has gone.
    setTimeout(services.emitSplashComplete, SPLASH_COMPLETE_DELAY_MS);
    services.resetToMain();
  }, HAND_OVER_DELAY_MS);
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}
