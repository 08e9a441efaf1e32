/*
 * Raises the screen to full brightness while a full-screen view is open and puts the earlier level
 * back afterwards. One effect reads the level, the second reacts to `open` and to the app's state,
 * and the last restores on unmount. They share the level read and two refs, which let the unmount
 * step see the latest state.
 */
import { useEffect, useRef, useState } from 'react';

import { logger } from '@/core/logger';
import { appLifecycle, type AppLifecycle } from '@/platform/appLifecycle';
import { screenBrightness, type ScreenBrightness } from '@/platform/brightness';

export const RAISE_DELAY_MS = 200;

export interface BrightnessServices {
  brightness?: ScreenBrightness;
  lifecycle?: AppLifecycle;
}

/**
 * Full brightness 200 ms after the full-screen QR opens; the level read at the first draw comes back when
 * it closes, when the app leaves the foreground and when the QR goes away.
 */
export function useFullScreenBrightness(
  open: boolean,
  { brightness = screenBrightness, lifecycle = appLifecycle }: BrightnessServices = {},
): void {
  const [initial, setInitial] = useState<number | null>(null);
  // True only while this hook holds the screen at full, so a restore without a raise writes
  // nothing.
  const raised = useRef(false);
  const restore = useRef<() => void>(() => undefined);

  useEffect(() => {
    let alive = true;
    brightness
      .read()
      .then((level) => {
        if (alive && typeof level === 'number') setInitial(level);
      })
      .catch((error) => logger.warn('Reading the screen brightness failed:', error));
    return () => {
      alive = false;
    };
  }, [brightness]);

  useEffect(() => {
    // Until a number has been read there is no level to return to, so nothing is raised either.
    if (initial === null) return;
    const apply = (level: number) =>
      brightness.set(level).catch((error) => logger.warn('Setting the screen brightness failed:', error));
    restore.current = () => {
      if (!raised.current) return;
      raised.current = false;
      void apply(initial);
    };
    if (!open) {
      raised.current = false;
      void apply(initial);
      return;
    }
    let timer: ReturnType<typeof setTimeout> | null = null;
    const cancel = () => {
      if (timer) clearTimeout(timer);
      timer = null;
    };
    // Cancelling first keeps at most one raise pending when 'active' is reported again.
    const raise = () => {
      cancel();
      timer = setTimeout(() => {
        timer = null;
        raised.current = true;
        void apply(1);
      }, RAISE_DELAY_MS);
    };
    // The listener reports changes only, so an app already in the foreground needs this first
    // call.
    if (lifecycle.currentState() === 'active') raise();
    const stop = lifecycle.onStateChange((state) => {
      if (state === 'active') raise();
      else {
        cancel();
        restore.current();
      }
    });
    return () => {
      stop();
      cancel();
    };
  }, [open, initial, brightness, lifecycle]);

  // The ref is read at unmount, not at mount, so the latest `restore` runs. The effect above is
  // cleaned up first, which has already cancelled a pending raise.
  useEffect(() => () => restore.current(), []);
}
