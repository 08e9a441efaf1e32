import { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import type { QRCodeProps } from 'react-native-qrcode-svg';

import type { ProgressCircleProps } from './ProgressCircle';

type Drawings = typeof import('./drawings');

let drawings: Drawings | undefined;
let loading: Promise<Drawings> | undefined;

/** Loads the SVG drawings once; call it ahead where a QR is about to show. A failed load is tried again. */
export function loadQrDrawings(): Promise<Drawings> {
  loading ??= import('./drawings').then(
    (module) => (drawings = module),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

// Drawn in the same task the module arrives in: no suspense, so nothing holds the reveal back.
const subscribe = (onLoaded: () => void) => {
  let live = true;
  loadQrDrawings().then(
    () => live && onLoaded(),
    () => undefined,
  );
  return () => {
    live = false;
  };
};
const loaded = () => drawings;
const useDrawings = () => useSyncExternalStore(subscribe, loaded, loaded);

const Blank = ({ side }: { side: number }) => <View style={{ width: side, height: side }} />;

/** A QR code; an empty square of its size until the drawings have loaded. */
export function QRCode(props: QRCodeProps) {
  const module = useDrawings();
  return module ? <module.QRCodeSvg {...props} /> : <Blank side={props.size ?? 100} />;
}

/** A progress ring; an empty square of its size until the drawings have loaded. */
export function ProgressCircle(props: ProgressCircleProps) {
  const module = useDrawings();
  return module ? <module.ProgressCircle {...props} /> : <Blank side={props.size} />;
}
