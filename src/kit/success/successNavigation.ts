/*
 * Connects the success screens to the app's modal, navigation, session and ticket services. The
 * button logic receives them as plain functions, which lets it run without React or a navigator.
 */
import { CommonActions } from '@react-navigation/native';

import { useSession, changeModal, getNavigation, goBack, reset } from '../coreServices';

import type { SuccessEffects } from './successActions';
import { successSlots } from './successSlots';

/** The app services behind the success screens' buttons. */
export function useSuccessEffects(): SuccessEffects {
  // `get()` returns a hook and the second call runs it, so this must stay unconditional on each
  // render.
  const listUserTickets = successSlots.useListUserTickets.get()();
  return {
    closeModal: () => changeModal(null),
    listUserTickets: () => listUserTickets(),
    resetToMain: () => reset('Main'),
    resetToMainEvents: () => {
      const root = getNavigation();
      // Without a ready navigator the reset is dropped, not queued.
      if (!root?.isReady()) return;
      root.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'Main', state: { routes: [{ name: 'Events' }] } }],
        }),
      );
    },
    routeBelowTop: () => {
      const routes = getNavigation()?.getRootState()?.routes ?? [];
      // The top route is last, so the one below is at length minus two; a single route gives
      // undefined.
      return routes.length >= 2 ? routes[routes.length - 2].name : undefined;
    },
    goBack,
  };
}

/** The session fields the success texts read. */
export function useSuccessSession() {
  const [session] = useSession();
  return {
    name: session?.name,
    email: session?.email,
    phoneNumberPrefix: session?.phoneNumberPrefix,
    phoneNumber: session?.phoneNumber,
  };
}
