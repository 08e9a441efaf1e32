/*
 * Lays small decorative images over the corners of one large picture. The ticket check and the
 * other success types each have a fixed list of shapes, and one loop places either list in the
 * same way.
 */
import { View, type ImageStyle } from 'react-native';

import { Image } from '../pictures/Image';

/**
 * `style` is spread after the defaults of the loop below, so a shape may replace its 40 by 40 size
 * as well as set its corner.
 */
type Shape = { name: string; color?: string; style: ImageStyle };

const VALID_TICKET_SHAPES: Shape[] = [
  { name: 'lineShape', style: { top: 0, left: 0, transform: [{ scaleX: -1 }, { rotate: '90deg' }] } },
  { name: 'triangleShape', color: 'purple', style: { top: 0, right: 0 } },
  { name: 'circleShape', color: 'purple', style: { bottom: 0, left: 0 } },
];

/**
 * The last circle does so: it is 16 by 16 and sits 40 up and 60 in from the bottom right corner.
 */
const SHAPES: Shape[] = [
  { name: 'lineShape', style: { top: 0, left: 0, transform: [{ scaleY: -1 }] } },
  { name: 'triangleShape', color: 'purple', style: { top: 0, right: 0 } },
  { name: 'rectangleShape', style: { bottom: 0, left: 0, transform: [{ scaleY: -1 }] } },
  { name: 'circleShape', style: { bottom: 0, right: 0 } },
  { name: 'circleShape', color: 'darkGray50', style: { bottom: 40, right: 60, width: 16, height: 16 } },
];

/** The animated success picture with the decorative shapes over its corners. */
export function SuccessPicture({
  validTicket,
  dark,
  height,
}: {
  validTicket: boolean;
  dark: boolean;
  height: number;
}) {
  const shapes = validTicket ? VALID_TICKET_SHAPES : SHAPES;
  // The index serves as key because both lists are constant and `circleShape` occurs twice in one
  // of them.
  return (
    <View
      testID="success-picture"
      style={{ height, width: '100%', alignItems: 'center', justifyContent: 'center' }}
    >
      <Image
        name={dark && !validTicket ? 'success_dark' : 'success_light'}
        resizeMode="contain"
        customStyles={{ width: '100%', height: '100%' }}
      />
      {shapes.map((shape, i) => (
        <View
          key={i}
          pointerEvents="none"
          style={{ position: 'absolute', width: 40, height: 40, ...shape.style }}
        >
          <Image
            name={shape.name}
            color={shape.color}
            resizeMode="contain"
            customStyles={{ width: '100%', height: '100%' }}
          />
        </View>
      ))}
    </View>
  );
}
