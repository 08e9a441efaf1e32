/*
 * Subscribes to beforeRemove once per navigation object and reads the flag and the label resolver
 * through a ref, so the listener sees the last committed values without being added again on each
 * render.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useLabelResolver } from '@/core';
import { alert } from '@/platform/alert';

/**
 * Holds the screen's removal while `guarded` says so and asks first: CANCEL stays, DISCARD_ORDER carries the
 * held removal out.
 */
export function useLeaveGuard(guarded: boolean) {
  const navigation = useNavigation();
  const t = useLabelResolver();
  const latest = useRef({ guarded, t });
  // No dependency list: it has to run after every commit, or the listener would act on an old
  // flag.
  useEffect(() => {
    latest.current = { guarded, t };
  });
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!latest.current.guarded) return;
        // The removal is stopped first; its action stays in event.data.action, which the discard
        // button dispatches later.
        event.preventDefault();
        const { t: label } = latest.current;
        alert.show({
          title: label('EXITING_SHOP_WITH_ORDER_TITLE'),
          message: label('EXITING_SHOP_WITH_ORDER_TEXT'),
          buttons: [
            { text: label('CANCEL'), style: 'cancel' },
            { text: label('DISCARD_ORDER'), style: 'destructive', onPress: () => navigation.dispatch(event.data.action) },
          ],
        });
      }),
    [navigation],
  );
}
