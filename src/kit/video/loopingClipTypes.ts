import type { StyleProp, ViewStyle } from 'react-native';

import type { VideoName } from '../pictures/imageRegistry';

export interface LoopingClipProps {
  /** A clip of the registry. */
  name: VideoName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The address of a registry clip as the web build hands it over: a path, or a record carrying one. */
export function clipAddress(source: unknown): string | undefined {
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && typeof (source as { uri?: unknown }).uri === 'string') {
    return (source as { uri: string }).uri;
  }
  return undefined;
}
