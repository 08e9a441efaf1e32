/*
 * Draws a picture either from the bundled registry, by name, or from a web address. A name takes
 * precedence, and `src` is then not looked at. Without a name, a missing address gives a grey box
 * instead of a picture. Each source can also be drawn as a background.
 */
import {
  ImageBackground,
  Image as PlatformImage,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { theme, type ColorName } from '../theme';
import { tintColor } from '../themeLookup';
import { findPicture, type PictureName } from './imageRegistry';

/** A web address, or a record carrying one in `url`. */
export type ImageSrc = string | { url?: string | null } | null | undefined;

export interface ImageProps {
  name?: PictureName | string;
  src?: ImageSrc;
  background?: boolean;
  /** Tint: a text beginning with "#" is a colour value, anything else a theme colour name. */
  color?: ColorName | string;
  customStyles?: StyleProp<ImageStyle>;
  /**
   * An addressed background falls back to "cover"; a named background is "cover" whatever is
   * passed here.
   */
  resizeMode?: ImageResizeMode;
  testID?: string;
}

const FULL = { width: '100%', height: '100%' } as const;

/**
 * Reduces each accepted form of `src` to a string or null, so a record whose `url` is null or
 * absent counts as no address.
 */
function addressOf(src: ImageSrc): string | null {
  if (typeof src === 'string') return src;
  if (src && typeof src === 'object' && typeof src.url === 'string') return src.url;
  return null;
}

export function Image({
  name,
  src,
  background = false,
  color,
  customStyles,
  resizeMode,
  testID,
}: ImageProps) {
  const tint = tintColor(color);
  // The tint comes last, so it wins over a `tintColor` in `customStyles`.
  const pictureStyle = [customStyles, tint ? { tintColor: tint } : null];

  if (name) {
    // A name that finds no picture gives an empty source rather than falling back to `src`.
    const source = findPicture(name);
    if (background) {
      return (
        <ImageBackground
          testID={testID}
          source={source ?? {}}
          style={[FULL, pictureStyle]}
          resizeMode="cover"
        />
      );
    }
    // Unlike an addressed picture, this one is not stretched to its parent: its size comes from
    // the picture itself or `customStyles`.
    return (
      <PlatformImage testID={testID} source={source ?? {}} style={pictureStyle} resizeMode={resizeMode} />
    );
  }

  const address = addressOf(src);
  // Catches an empty string as well as null. The box fills its parent and ignores `customStyles`.
  if (!address) {
    return (
      <View
        testID={testID ?? 'image-placeholder'}
        style={[FULL, { backgroundColor: theme.colors.darkGray50 }]}
      />
    );
  }
  if (background) {
    return (
      <ImageBackground
        testID={testID}
        source={{ uri: address }}
        style={[FULL, pictureStyle]}
        resizeMode={resizeMode ?? 'cover'}
      />
    );
  }
  return (
    <PlatformImage
      testID={testID}
      source={{ uri: address }}
      style={[FULL, pictureStyle]}
      resizeMode={resizeMode}
    />
  );
}
