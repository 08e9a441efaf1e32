import type { ModalName } from '@/core/modals/modalNames';

import type { DynamicLink } from './dynamicLink';
import { MODAL_ONLY_SCREENS, SCREENS_THAT_TAKE_NO_LINK } from './slugTable';

export const PROFILE_DATA_DELAY_MS = 300;

export type DispatchStep =
  | { type: 'openModal'; modal: ModalName; initialParams?: { initialRoute?: string } }
  | { type: 'closeModal' }
  | { type: 'navigate'; screen: string }
  | { type: 'navigateLater'; screen: string; delayMs: number }
  | { type: 'reset'; screen: string }
  | { type: 'openWaitlistCheckout'; ticketTypeId: string };

export type DispatchContext = {
  /** Name of the innermost route shown by the root tree. */
  focusedRoute: string | undefined;
  signedIn: boolean;
  /** The waitlist statuses have been loaded at least once. */
  waitlistLoaded: boolean;
  /** Sign-in has already been offered for this very link. */
  signInOffered: boolean;
  /** This very link has already opened its modal. */
  modalOpened: boolean;
};

export type DispatchPlan = {
  steps: DispatchStep[];
  /** Drop the pending link after these steps (no screen will take it). */
  clear: boolean;
  /** The steps offer sign-in for this link. */
  offersSignIn?: true;
  /** The steps open this link's modal. */
  opensModal?: true;
};

const nothing: DispatchPlan = { steps: [], clear: false };

/** What a dispatch of the pending link does, given where the app stands. */
export function planDispatch(link: DynamicLink | null | undefined, ctx: DispatchContext): DispatchPlan {
  if (!link) return nothing;
  const { screenName, modalName } = link;
  // A link without target ("revolut-pay") only makes itself known.
  if (!screenName && !modalName) return { steps: [], clear: true };

  if (link.requiresSession && !ctx.signedIn) {
    if (ctx.signInOffered) return nothing;
    return {
      steps: [
        { type: 'reset', screen: 'Events' },
        { type: 'openModal', modal: 'LoginRegisterModal' },
      ],
      clear: false,
      offersSignIn: true,
    };
  }

  const takesLink = !screenName || !SCREENS_THAT_TAKE_NO_LINK.has(screenName);
  if (!modalName && screenName === ctx.focusedRoute) {
    // The screen in front takes the link itself; one that takes none has nothing left to do.
    return takesLink ? nothing : { steps: [], clear: true };
  }

  const steps: DispatchStep[] = [];
  const plan: DispatchPlan = { steps, clear: false };
  if (modalName && !ctx.modalOpened) {
    steps.push({
      type: 'openModal',
      modal: modalName,
      initialParams: { initialRoute: link.modalScreenName },
    });
    plan.opensModal = true;
  }
  if (!screenName) return plan;

  if (screenName === 'MarketplaceCheckoutModal') {
    if (link.param) steps.push({ type: 'openWaitlistCheckout', ticketTypeId: link.param });
    // Kept until the statuses are known, since the checkout can only open once they are.
    plan.clear = !link.param || ctx.waitlistLoaded;
    return plan;
  }
  if (screenName === 'ProfileData') {
    steps.push(
      { type: 'closeModal' },
      { type: 'navigateLater', screen: screenName, delayMs: PROFILE_DATA_DELAY_MS },
    );
    plan.clear = true;
    return plan;
  }
  if (!MODAL_ONLY_SCREENS.has(screenName)) steps.push({ type: 'navigate', screen: screenName });
  plan.clear = !takesLink;
  return plan;
}
