/*
 * Lays decorative shapes over a picture or clip, with one set of shapes for the full-screen
 * confirmation and one for the sheet. The component knows neither set: the caller passes the
 * shapes, the height and the content. Each shape is an absolutely placed box that its image fills.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle } from 'react-native';

import { Image } from '@/kit';

/**
 * `place` comes after the shared absolute style, so it sets position and size and could override
 * that style. Without a `color`, the image is given none.
 */
type Shape = { name: string; color?: string; place: ImageStyle };

/** The full-screen confirmation: a line, a lime triangle turned −10°, a rectangle and a purple circle. */
export const OVERLAY_SHAPES: Shape[] = [
  { name: 'lineShape', place: { top: '8%', left: '2%', width: 70, height: 7 } },
  {
    name: 'triangleShape',
    color: 'lime',
    place: { top: 0, right: '6%', width: 44, height: 44, transform: [{ rotate: '-10deg' }] },
  },
  { name: 'rectangleShape', place: { bottom: '4%', left: '6%', width: 40, height: 40, transform: [{ scaleY: -1 }] } },
  { name: 'circleShape', color: 'purple', place: { bottom: '10%', right: '4%', width: 32, height: 32 } },
];

/** The confirmation sheet: a line, a purple triangle, a rectangle and two circles, one of them darkGray50. */
export const SHEET_SHAPES: Shape[] = [
  { name: 'lineShape', place: { top: '6%', left: '2%', width: 70, height: 7 } },
  { name: 'triangleShape', color: 'purple', place: { top: 0, right: '6%', width: 40, height: 40 } },
  { name: 'rectangleShape', place: { bottom: '4%', left: '4%', width: 36, height: 36, transform: [{ scaleY: -1 }] } },
  { name: 'circleShape', place: { bottom: '8%', right: '4%', width: 30, height: 30 } },
  { name: 'circleShape', color: 'darkGray50', place: { bottom: '26%', right: '18%', width: 14, height: 14 } },
];

/** A picture or clip with decorative shapes laid around it. */
export function ConfirmationShapes({
  shapes,
  height,
  testID,
  children,
}: {
  shapes: Shape[];
  /**
   * Gives the percentages in `place` their base: a `top` of 6% in a box 300 high is 18.
   */
  height: number;
  testID: string;
  children: ReactNode;
}) {
  // The shapes come after the children and so are drawn on top; `pointerEvents` lets touches
  // through to the content. Two properties hide them from screen readers, one for iOS and one for
  // Android. The index keeps test ids apart when a name repeats, as with the two circles of the
  // sheet.
  return (
    <View testID={testID} style={{ width: '100%', height }}>
      {children}
      <View
        pointerEvents="none"
        style={StyleSheet.absoluteFill}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {shapes.map((shape, i) => (
          <View key={i} testID={`${testID}-${shape.name}-${i}`} style={[styles.shape, shape.place]}>
            <Image name={shape.name} color={shape.color} resizeMode="contain" customStyles={styles.fill} />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  shape: { position: 'absolute' },
  fill: { width: '100%', height: '100%' },
});
