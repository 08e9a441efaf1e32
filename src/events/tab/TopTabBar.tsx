/*
 * Draws the tab bar from the navigator's own state, so the selected tab is not stored here. A
 * press goes through the navigator as a `tabPress` event first and changes the route only
 * afterwards.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { theme, transformPxToInteger as px } from '@/kit';
import { font } from '@/kit/theme';

/** The events tab's segmented bar: one tab per route, the selected one underlined. */
export function TopTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  return (
    <View style={styles.bar} role="tablist">
      {state.routes.map((route, index) => {
        const selected = state.index === index;
        // The option may also be a render function or be absent; in both cases the route name is
        // shown instead.
        const label = descriptors[route.key]?.options.tabBarLabel;
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // Pressing the selected tab still emits the event, so listeners hear it, but does not
          // navigate. A listener that calls `preventDefault` keeps the current tab.
          if (!selected && !event.defaultPrevented) navigation.navigate(route.name, route.params);
        };
        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={selected}
            testID={`events-top-tab-${route.name}`}
            onPress={onPress}
            style={[styles.tab, selected && styles.selected]}
          >
            <Text style={[styles.label, { color: selected ? theme.colors.black : theme.colors.gray }]}>
              {typeof label === 'string' ? label : route.name}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Unselected tabs carry a transparent border of the same width, so labels do not shift when the
 * selection moves.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: px(theme.sizes.topTabbar),
    backgroundColor: theme.colors.backgroundGray,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.gray50,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2, borderBottomColor: 'transparent' },
  selected: { borderBottomColor: theme.colors.black },
  label: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.small) },
});
