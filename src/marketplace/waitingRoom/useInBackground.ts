import { useEffect, useState } from 'react';

import { appLifecycle, type AppLifecycle } from '@/platform/appLifecycle';

/** Whether the app is away in the background (on the web: the page is hidden). */
export function useInBackground(
  lifecycle: Pick<AppLifecycle, 'currentState' | 'onStateChange'> = appLifecycle,
) {
  const [away, setAway] = useState(() => lifecycle.currentState() === 'background');
  useEffect(() => lifecycle.onStateChange((state) => setAway(state === 'background')), [lifecycle]);
  return away;
}
