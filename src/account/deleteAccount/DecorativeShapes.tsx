/*
 * Lays the named shapes at fixed places over the nearest positioned parent, which sets the size of
 * the layer. Touches pass through it, and screen readers skip it on both iOS and Android.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Image } from '@/kit';

export type ShapeName = 'lineShape' | 'triangleShape' | 'rectangleShape' | 'ovalShape' | 'circleShape';

/**
 * Offsets are percentages of the layer, so the shapes spread with the block, while their own sizes
 * stay fixed.
 */
const PLACES: Record<ShapeName, ViewStyle> = {
  lineShape: { left: '8%', top: '12%', width: 70, height: 34 },
  triangleShape: { right: '12%', top: '6%', width: 44, height: 44 },
  rectangleShape: { left: '30%', bottom: '10%', width: 54, height: 54 },
  ovalShape: { right: '6%', bottom: '18%', width: 60, height: 40 },
  circleShape: { left: '4%', bottom: '30%', width: 34, height: 34 },
};

/** Light-grey shapes laid around a block; purely decorative. */
export function DecorativeShapes({ shapes }: { shapes: readonly ShapeName[] }) {
  // The name serves as key and as place, so a list should hold each shape once.
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {shapes.map((name) => (
        <Image
          key={name}
          name={name}
          color="lightGray"
          resizeMode="contain"
          customStyles={[styles.shape, PLACES[name] as object]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ shape: { position: 'absolute' } });
