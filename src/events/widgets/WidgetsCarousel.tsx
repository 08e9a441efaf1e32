/*
 * Lays the widgets out in a horizontal list whose snap step equals one widget plus its gap.
 */
import { FlatList, Platform, View, useWindowDimensions } from 'react-native';

import { EventWidget } from './EventWidget';
import type { EventWidgetEntry } from './eventWidgetEntry';

/**
 * The widths below repeat these values as plain numbers: 40 is both edges, and 35 is 40 less the
 * gap. On a 390 wide window a widget is 350 and the step 355 (350 + 5), so changing a constant
 * means changing those too.
 */
const GAP = 5;
const EDGE = 20;

/** The event's widgets in a row that snaps one widget per swipe. */
export function WidgetsCarousel({ items }: { items: readonly EventWidgetEntry[] }) {
  const { width } = useWindowDimensions();
  // Without items no list is mounted, so no empty row takes up space.
  if (items.length === 0) return null;
  const widgetWidth = width - 40;
  return (
    <FlatList
      testID="widgets-carousel"
      horizontal
      data={items}
      keyExtractor={(_item, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      snapToInterval={width - 35}
      snapToAlignment="start"
      disableIntervalMomentum
      decelerationRate={Platform.OS === 'ios' ? 'fast' : 'normal'}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      contentContainerStyle={{ paddingHorizontal: EDGE }}
      renderItem={({ item, index }) => (
        <View style={{ width: widgetWidth, marginRight: index === items.length - 1 ? 0 : GAP }}>
          <EventWidget widget={item} />
        </View>
      )}
    />
  );
}
