import { useBackEndReachable } from '@/core/queries/backEndReachability';
import { useIsOnline } from '@/core/queries/useIsOnline';

import { useAppActivity } from './appActivity';
import type { ErrorDialogConditions } from './errorDialogView';

/** Online only while the device reports a connection and the back end answers through it. */
export function useErrorDialogConditions(): ErrorDialogConditions {
  const online = useIsOnline();
  const reachable = useBackEndReachable();
  return { online: online === true && reachable, appState: useAppActivity() };
}
