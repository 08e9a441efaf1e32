/*
 * Draws one touchable per route of the navigator's state and sends presses back to the navigator.
 * It holds no state: the focused tab is the one whose position equals `state.index`, so a swipe
 * between pages moves the pill too.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Text, View } from 'react-native';

import { Touchable, font, px, theme } from '@/kit';

const { colors } = theme;

/** The receipts tabs in a rounded black bar; the active one on a dark grey pill. */
export function ReceiptsTopTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  return (
    <View role="tablist" style={styles.bar}>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        // The title set in the screen's options, or the route's name when there is none.
        const title = String(descriptors[route.key]?.options.title ?? route.name);
        return (
          <Touchable
            key={route.key}
            role="tab"
            accessibilityState={{ selected: focused }}
            accessibilityLabel={title}
            testID={`receipts-tab-${route.name}`}
            style={[styles.tab, focused ? styles.focused : null]}
            onPress={() => {
              // A press on the active tab does nothing. The route's own parameters go along, so
              // the tab keeps its `kind`.
              if (!focused) navigation.navigate(route.name, route.params);
            }}
          >
            <Text style={[styles.label, { color: focused ? colors.white : colors.darkGray50 }]}>{title}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

/**
 * The radii are concentric: 30 for the bar less its padding of 4 gives 26 for a tab.
 */
const styles = {
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.black,
    borderRadius: 30,
    padding: 4,
    marginHorizontal: px(theme.spacing.normal),
    marginVertical: px(theme.spacing.small),
  },
  tab: { flex: 1, borderRadius: 26, paddingVertical: 10, alignItems: 'center' },
  focused: { backgroundColor: colors.darkGray },
  label: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.small) },
} as const;
