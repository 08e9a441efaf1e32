import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { chooseLanguage } from '@/core/labels/chooseLanguage';
import { labelDictionary, loadLabelLanguage } from '@/core/labels/labelDictionary';
import { LabelsProvider } from '@/core/labels/LabelsContext';
import { fallbackLanguage, type LabelsContextValue } from '@/core/labels/types';
import { afterFirstPaint, afterNextFrame } from '@/core/shell/afterFirstPaint';
import type { EventStack } from '@/tickets/context/ticketsContextValue';
import { awaitGateDrawings } from '@/tickets/gate/gateRecord';
import { requestFullScreenQr } from '@/tickets/qr/fullScreenRequest';
import { onQrDrawn } from '@/tickets/qr/qrDrawn';
import type { Ticket } from '@/tickets/records';
import { bootSplash } from '@/platform/bootSplash';
import { locales } from '@/platform/locales';

import { GateFirstFrame } from './GateFirstFrame';
import { readGateStart } from './readGateStart';

type FullApp = typeof import('./fullApp');

// The stack is in the entry's bundle, but its modules run only when first required: after the gate's first
// frame has painted, or at once on any other start. (A chunk of its own would share modules with the screens'
// later chunk, and what two chunks share loads with every start.)
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadFullApp = (): FullApp => require('./fullApp');
const gateStart: Promise<GateFrame | null> = readGateStart().then(async (stack) => {
  if (!stack) return null;
  const language = chooseLanguage(locales.preferredLocales());
  await Promise.all([awaitGateDrawings(), loadLabelLanguage(language).catch(() => undefined)]);
  return { stack, labels: { labels: labelDictionary, language, fallbackLanguage } };
});

interface GateFrame {
  stack: EventStack;
  labels: LabelsContextValue;
}

type Tap = { kind: 'qr' | 'card'; ticket: Ticket };

/**
 * The root component: the app as it starts; on a gate link with a stored record, the gate's first frame in
 * front of it until the app's own tickets screen has drawn the same QR.
 */
export function StartRoot() {
  const [gate, setGate] = useState<GateFrame | null | undefined>(undefined);
  const [app, setApp] = useState<FullApp | null>(null);
  const [framePainted, setFramePainted] = useState(false);
  const [takenOver, setTakenOver] = useState(false);
  const tap = useRef<Tap | null>(null);
  const below = useRef<View>(null);

  useEffect(() => {
    let live = true;
    void gateStart.then((frame) => {
      if (!live) return;
      setGate(frame);
      if (frame === null) setApp(loadFullApp());
    });
    return () => {
      live = false;
    };
  }, []);

  // The app is drawn once the first frame is on the screen, so that its first draw does not hold it back.
  useEffect(() => {
    if (!gate) return;
    bootSplash.hide().catch(() => undefined);
    let live = true;
    void afterFirstPaint().then(() => {
      if (!live) return;
      setApp(loadFullApp());
      setFramePainted(true);
    });
    return () => {
      live = false;
    };
  }, [gate]);

  // The app takes over the frame after it has painted its own card QR of the first ticket.
  const firstId = gate?.stack.tickets[0]?.ticketId ?? '';
  useEffect(() => {
    if (!gate || !app || takenOver) return;
    let live = true;
    const stop = onQrDrawn(firstId, () => void afterNextFrame().then(() => live && setTakenOver(true)));
    return () => {
      live = false;
      stop();
    };
  }, [gate, app, takenOver, firstId]);

  // A tap on the frame acts once the app is there.
  useEffect(() => {
    if (!takenOver || !tap.current || !app) return;
    const { kind, ticket } = tap.current;
    tap.current = null;
    if (kind === 'qr') requestFullScreenQr(ticket.ticketId ?? '');
    else app.navigate('TicketDetail', { ticket });
  }, [takenOver, app]);

  // Under the frame, the app is out of reach of screen readers and the keyboard.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = below.current as unknown as HTMLElement | null;
    if (takenOver) node?.removeAttribute?.('inert');
    else node?.setAttribute?.('inert', '');
  }, [takenOver, app, framePainted]);

  if (gate === undefined) return null;
  const App: ComponentType | null = app?.App ?? null;
  if (gate === null) return App ? <App /> : null;
  return (
    <View style={styles.root}>
      {App && framePainted ? (
        <View
          ref={below}
          style={styles.root}
          importantForAccessibility={takenOver ? 'auto' : 'no-hide-descendants'}
          accessibilityElementsHidden={!takenOver}
        >
          <App />
        </View>
      ) : null}
      {takenOver ? null : (
        <LabelsProvider value={gate.labels}>
          <GateFirstFrame
            stack={gate.stack}
            onQrTap={(ticket) => (tap.current = { kind: 'qr', ticket })}
            onCardTap={(ticket) => (tap.current = { kind: 'card', ticket })}
          />
        </LabelsProvider>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
