/*
 * Draws the floating tab bar over the screens and turns presses into actions. The navigator
 * supplies the routes and the current index; each route is matched by name with an icon and a
 * label. A press is judged by tabPressAction from the route, its focus and whether the user is
 * registered, then carried out as a login modal, a scroll event or a tab change.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Events } from '@/core/bus/Events';
import { useSession } from '@/core/contexts/SessionContext';
import { $t } from '@/core/labels/LabelsContext';
import { changeModal } from '@/core/navigation/NavigationService';
import { Icon, Touchable } from '@/kit/startRoad';
import { theme, transformPxToInteger as px } from '@/kit/theme';

import { tabLabels } from './tabLabels';
import { tabPressAction } from './tabPress';

export interface TabBarFlags {
  // Handed down by `Main`; the bar draws nothing for them.
  userCanSeeShops?: boolean;
  userCanSeeReceipts?: boolean;
}

// Each tab shows an icon only; its name is the label.
const icons: Record<string, { icon: string; width: number; height: number }> = {
  Marketplace: { icon: 'home', width: 23, height: 20 },
  Events: { icon: 'ticket', width: 23, height: 18 },
  Profile: { icon: 'profile', width: 22, height: 22 },
  Wallet: { icon: 'wallet', width: 22, height: 22 },
};

/**
 * Computed once at load and shared by the bar's margin and each icon's side padding.
 */
const small = px(theme.spacing.small);

/** The floating bar of the four main tabs. */
export function TabBar({ state, navigation }: BottomTabBarProps & TabBarFlags) {
  const [session] = useSession();
  const insets = useSafeAreaInsets();
  // No session counts as not registered, as does a session without the flag.
  const registered = !!session?.isRegistered;

  const press = (name: string, focused: boolean) => {
    // The decision is kept apart from its effects. The final branch navigates to the route named
    // by the action, not to the pressed name, so the rule has the last word on the target.
    const action = tabPressAction({ route: name, focused, registered });
    if (action.type === 'openLogin') changeModal('LoginRegisterModal');
    else if (action.type === 'scrollToTop') Events.emit('scrollToTopEvent');
    else navigation.navigate(action.route);
  };

  // This wrapper spans the whole width between the insets, so box-none lets touches beside the bar
  // reach the screen beneath while the bar's own buttons still take theirs.
  return (
    <View
      pointerEvents="box-none"
      style={{
        position: 'absolute',
        bottom: insets.bottom,
        left: insets.left,
        right: insets.right,
        alignItems: 'center',
      }}
    >
      <View
        testID="tab-bar"
        role="tablist"
        style={{
          flexDirection: 'row',
          height: px(theme.sizes.tabbar),
          margin: small,
          backgroundColor: theme.colors.gray,
          borderRadius: 14,
          paddingVertical: 5,
          paddingHorizontal: 2.5,
        }}
      >
        {state.routes.map((route, index) => {
          // The index refers to a position in state.routes, so exactly one tab is focused.
          const focused = state.index === index;
          // A route without an entry in icons gives undefined at run time: its button stays
          // pressable but is empty, and its spoken label falls back to the route name if tabLabels
          // lacks it as well. With an entry, the icon's box takes the larger side, so Marketplace
          // at 23 by 20 gets a 23 box.
          const look = icons[route.name];
          return (
            <Touchable
              key={route.key}
              testID={`tab-${route.name}`}
              role="tab"
              accessibilityLabel={$t(tabLabels[route.name] ?? route.name)}
              accessibilityState={{ selected: focused }}
              color="primary"
              borderRadius={9}
              marginLeft={2.5}
              marginRight={2.5}
              onPress={() => press(route.name, focused)}
            >
              <View
                style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: small }}
                testID={focused ? `tab-${route.name}-active` : undefined}
              >
                {look ? (
                  <View style={{ opacity: focused ? 1 : 0.4 }}>
                    <Icon
                      icon={look.icon}
                      color="white"
                      width={look.width}
                      height={look.height}
                      containerSize={Math.max(look.width, look.height)}
                    />
                  </View>
                ) : null}
              </View>
            </Touchable>
          );
        })}
      </View>
    </View>
  );
}
