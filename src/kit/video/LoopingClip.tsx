import { View } from 'react-native';

import { Image } from '../pictures/Image';
import type { LoopingClipProps } from './loopingClipTypes';

const STILLS: Record<LoopingClipProps['name'], string> = { okpurchase: 'success_dark' };

/**
 * Phones carry no video module yet: the clip's place shows its animated picture, which loops silently as the
 * clip does.
 */
export function LoopingClip({ name, style, testID }: LoopingClipProps) {
  return (
    <View style={style} testID={testID}>
      <Image name={STILLS[name]} resizeMode="contain" customStyles={{ width: '100%', height: '100%' }} />
    </View>
  );
}
