import { View } from 'react-native';

const WIDTH = 20;
const SLICES = 10;
// Opacity of each 2 px slice: from clear at the left edge to full white at 80 % of the strip.
const slices = Array.from({ length: SLICES }, (_, i) => Math.min(1, (i * 2 + 1) / (WIDTH * 0.8)));

/** A 20 px strip fading what lies under it into white, towards the right. */
export function FadeRight({ right }: { right: number }) {
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        right,
        width: WIDTH,
        flexDirection: 'row',
        zIndex: 1,
      }}
    >
      {slices.map((opacity, i) => (
        <View key={i} style={{ flex: 1, backgroundColor: '#FFFFFF', opacity }} />
      ))}
    </View>
  );
}
