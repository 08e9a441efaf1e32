import { StyleSheet, View, type ImageStyle } from 'react-native';

import { Image } from '@/kit';

export type DiceShape = { name: string; color?: string; place: ImageStyle };

/** The error view's picture: a line, a purple triangle and a light grey rectangle and circle. */
export const ERROR_SHAPES: DiceShape[] = [
  { name: 'lineShape', place: { top: '10%', left: '4%', width: 70, height: 7 } },
  { name: 'triangleShape', color: 'purple', place: { top: 0, right: '8%', width: 40, height: 40 } },
  { name: 'rectangleShape', color: 'lightGray', place: { bottom: '6%', left: '6%', width: 36, height: 36 } },
  { name: 'circleShape', color: 'lightGray', place: { bottom: '12%', right: '4%', width: 28, height: 28 } },
];

/** The success screen's picture: a line, a purple triangle and a light grey circle. */
export const SUCCESS_SHAPES: DiceShape[] = [
  { name: 'lineShape', place: { top: '12%', left: '4%', width: 70, height: 7 } },
  { name: 'triangleShape', color: 'purple', place: { top: 0, right: '8%', width: 40, height: 40 } },
  { name: 'circleShape', color: 'lightGray', place: { bottom: '8%', left: '8%', width: 30, height: 30 } },
];

/** A registry picture, contained, with decorative shapes laid around it. */
export function DicePicture({
  name,
  shapes,
  height,
  testID,
}: {
  name: string;
  shapes: DiceShape[];
  height: number;
  testID?: string;
}) {
  return (
    <View testID={testID} style={[styles.box, { height }]}>
      <Image name={name} resizeMode="contain" customStyles={styles.fill} />
      <View
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {shapes.map((shape, i) => (
          <View key={i} testID={`${testID ?? 'picture'}-${shape.name}`} style={[styles.shape, shape.place]}>
            <Image name={shape.name} color={shape.color} resizeMode="contain" customStyles={styles.fill} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  fill: { width: '100%', height: '100%' },
  shape: { position: 'absolute' },
});
