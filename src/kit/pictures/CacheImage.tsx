import type { ReactNode } from 'react';
import {
  ImageBackground,
  Image as PlatformImage,
  Platform,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { Loader } from '../buttons/Loader';
import { theme } from '../theme';
import { useCachedPicture } from './useCachedPicture';

export interface CacheImageProps {
  src?: string | null;
  getSrc?: () => Promise<string | null | undefined>;
  /** Names the local copy: a new picture needs a new `uuid`. */
  uuid: string;
  background?: boolean;
  customStyles?: StyleProp<ImageStyle>;
  placeholder?: ReactNode;
  /** On Android, whether a background shows the copy (true) or `src`. */
  cached?: boolean;
  testID?: string;
}

const box = { width: '100%', height: '100%', backgroundColor: theme.colors.gray50 } as const;

/** A picture kept as a local copy in the caches directory, downloaded on its first show. */
export function CacheImage({
  src,
  getSrc,
  uuid,
  background = false,
  customStyles = {},
  placeholder,
  cached = false,
  testID = 'cache-image',
}: CacheImageProps) {
  const { loading, address } = useCachedPicture({ uuid, src, getSrc });

  if (loading) {
    return (
      <View testID={`${testID}-loading`} style={[box, { alignItems: 'center', justifyContent: 'center' }]}>
        <Loader />
      </View>
    );
  }
  if (!address) return placeholder ? <>{placeholder}</> : <View testID={`${testID}-empty`} style={box} />;
  if (background) {
    const uri = Platform.OS === 'android' && !cached && src ? src : address;
    return (
      <ImageBackground
        testID={testID}
        source={{ uri, cache: 'reload' }}
        style={[{ width: '100%', height: '100%' }, customStyles]}
        resizeMode="cover"
      />
    );
  }
  return <PlatformImage testID={testID} source={{ uri: address }} style={customStyles} />;
}

export { CacheImage as CustomCacheImage };
