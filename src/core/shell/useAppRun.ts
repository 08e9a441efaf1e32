import { useEffect, useState } from 'react';

import { onAppRestart } from './appRestart';

/** The number of the app's current run: 0 at launch, one more at each restart in place. */
export function useAppRun(): number {
  const [run, setRun] = useState(0);
  useEffect(() => onAppRestart(() => setRun((n) => n + 1)), []);
  return run;
}
