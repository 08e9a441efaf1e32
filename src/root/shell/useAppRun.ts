import { useEffect, useState } from 'react';

import { onAppRun } from '@/core/shell/appRestart';

export interface AppRunState {
  /** 0 at launch, one more at each restart in place. */
  run: number;
  /** True while the tree is taken down for a restart. */
  stopped: boolean;
}

export function useAppRun(): AppRunState {
  const [state, setState] = useState<AppRunState>({ run: 0, stopped: false });
  useEffect(
    () =>
      onAppRun((event) =>
        setState((was) =>
          event === 'stop' ? { ...was, stopped: true } : { run: was.run + 1, stopped: false },
        ),
      ),
    [],
  );
  return state;
}
