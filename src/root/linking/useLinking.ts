import { useCallback, useEffect, useRef, useState } from 'react';

import { useSession } from '@/core/contexts/SessionContext';
import { changeModal, getNavigation, navigate, reset } from '@/core/navigation/NavigationService';
import { useWaitlist } from '@/marketplace/waitlist/WaitlistProvider';
import { addUrlListener, getInitialUrl } from '@/platform/linking';

import { planDispatch, type DispatchStep } from '@/core/linking/dispatchLink';
import type { DynamicLink } from '@/core/linking/dynamicLink';
import { useLinkingContext } from '@/core/linking/LinkingContext';
import { takeLink } from '@/core/linking/takeLink';
import { useLinkHandler } from '@/core/linking/useLinkHandler';

type Progress = { link: DynamicLink | null; signInOffered: boolean; modalOpened: boolean };

/**
 * The deep-link router, run once by the root navigator: takes the start link and every incoming link, and
 * dispatches the pending link after each change of it, or of the session.
 * Pass `onNavigationReady` to the root container's `onReady`: links wait until the root tree is ready.
 */
export function useLinking() {
  const { dynamicLink, setDynamicLink } = useLinkingContext('useLinking');
  const { prefixes, handleLink } = useLinkHandler();
  const [session] = useSession();
  const { openWaitlistCheckout } = useWaitlist();

  useEffect(() => {
    let live = true;
    getInitialUrl()
      .then((url) => {
        if (live && url) takeLink(url, prefixes, setDynamicLink, 'start');
      })
      .catch(() => undefined);
    const unsubscribe = addUrlListener((url) => takeLink(url, prefixes, setDynamicLink, 'incoming'));
    return () => {
      live = false;
      unsubscribe();
    };
  }, [prefixes, setDynamicLink]);

  const [navigationReady, setNavigationReady] = useState(() => getNavigation()?.isReady() ?? false);
  const onNavigationReady = useCallback(() => setNavigationReady(true), []);

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const awaitingMove = useRef(new Set<() => void>());
  useEffect(() => {
    const pending = timers.current;
    const waiting = awaitingMove.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      waiting.forEach((stop) => stop());
      waiting.clear();
    };
  }, []);

  const progress = useRef<Progress>({ link: null, signInOffered: false, modalOpened: false });
  useEffect(() => {
    const navigation = getNavigation();
    if (!dynamicLink || !navigation?.isReady()) return;
    if (progress.current.link !== dynamicLink) {
      progress.current = { link: dynamicLink, signInOffered: false, modalOpened: false };
      awaitingMove.current.forEach((stop) => stop());
      awaitingMove.current.clear();
    }
    const focusedRoute = navigation.getCurrentRoute()?.name;
    const plan = planDispatch(dynamicLink, {
      focusedRoute,
      signedIn: session != null,
      // The waitlist keeps a ticket type asked for before its entries are known, and offers it then.
      waitlistLoaded: true,
      signInOffered: progress.current.signInOffered,
      modalOpened: progress.current.modalOpened,
    });
    if (plan.offersSignIn) progress.current.signInOffered = true;
    if (plan.opensModal) progress.current.modalOpened = true;
    if (plan.clear) setDynamicLink(null);
    const run = (step: DispatchStep) => {
      switch (step.type) {
        case 'openModal':
          return changeModal(step.modal, step.initialParams);
        case 'closeModal':
          return changeModal(null);
        case 'navigate':
          return navigate(step.screen);
        case 'reset':
          return reset(step.screen);
        case 'openWaitlistCheckout':
          return openWaitlistCheckout(step.ticketTypeId);
        case 'navigateLater': {
          const timer = setTimeout(() => {
            timers.current.delete(timer);
            navigate(step.screen);
          }, step.delayMs);
          timers.current.add(timer);
          return;
        }
      }
    };
    // A sheet mounted in the same pass as a new root screen stays unmeasured under its backdrop (web):
    // when the root moves, its modal opens once the root stack has moved.
    const movesRoot = plan.steps.some((step) => step.type === 'navigate' && step.screen !== focusedRoute);
    const later: DispatchStep[] = movesRoot ? plan.steps.filter((step) => step.type === 'openModal') : [];
    if (later.length) {
      const stop = navigation.addListener('state', () => {
        stop();
        awaitingMove.current.delete(stop);
        later.forEach(run);
      });
      awaitingMove.current.add(stop);
    }
    plan.steps.filter((step) => !later.includes(step)).forEach(run);
  }, [dynamicLink, session, openWaitlistCheckout, navigationReady, setDynamicLink]);

  return { prefixes, handleLink, onNavigationReady };
}
