import { useIsOnline } from '@/core/queries/useIsOnline';

import { useAppActivity } from './appActivity';
import type { ErrorDialogConditions } from './errorDialogView';

export function useErrorDialogConditions(): ErrorDialogConditions {
  return { online: useIsOnline(), appState: useAppActivity() };
}
