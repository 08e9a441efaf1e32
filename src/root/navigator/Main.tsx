/*
 * Builds the app's home from one table of tabs: each entry becomes a stack with a single screen,
 * and these stacks become the screens of a bottom tab navigator drawn with the custom TabBar.
 * Header options come from the root through context and each tab lays its own over them. Main also
 * reacts to the session and to links: it lists tickets for registered users, opens the modal that
 * a link's param calls for, and derives the shop flags given to the bar. Until Main has been
 * focused once it draws only a plain background.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSession } from '@/core/contexts/SessionContext';
import { ScreenErrorBoundary } from '@/root/errors/ScreenErrorBoundary';
import { useLabelResolver } from '@/core/labels/LabelsContext';
import { useLinkingParam } from '@/core/linking/useLinkingParam';
import { changeModal } from '@/core/navigation/NavigationService';
import { ScreenRegistry, type ScreenName } from '@/root/registries/ScreenRegistry';
import { HeaderOptionsContext, TabContext } from '@/kit/header/headerContexts';
import { theme } from '@/kit/theme';
import { canSeeShops } from '@/shops/records/canSeeShops';
import { useTicketsContext } from '@/tickets/context/TicketsContext';

import { stackOptions, type ScreenOptions } from './headerLooks';
import { shopFlags, ticketLinkModal } from './mainRules';
import { TabBar } from './TabBar';
import { tabLabels } from './tabLabels';

type Translate = (key: string) => string;

const { backgroundGray, black, transparent, white } = theme.colors;

/**
 * One row of the table. For the events tab, route 'Events' names the tab, home 'EventsHome' names
 * the one screen inside its stack, and screen 'EventsScreen' is the key looked up in
 * ScreenRegistry.
 */
interface Tab {
  route: string;
  home: string;
  screen: ScreenName;
  /**
   * Receives the stack's own options as base. The result is set on the screen and replaces whole
   * keys, so a nested style has to be spread from base to keep its other fields.
   */
  options: (base: ScreenOptions, $t: Translate) => ScreenOptions;
}

/**
 * Spreading a missing headerTitleStyle adds nothing, so this also works when base is empty.
 */
const whiteTitle = (base: ScreenOptions) => ({ ...(base.headerTitleStyle as object), color: white });

/**
 * The order here is the order of the tabs in the bar. The route names also key tabLabels and the
 * bar's icons, so renaming one means changing those too.
 */
export const mainTabs: readonly Tab[] = [
  {
    route: 'Marketplace',
    home: 'MarketplaceHome',
    screen: 'MarketplaceScreen',
    // The home draws its own title: no header, not even in the first frame.
    options: () => ({
      headerShown: false,
      title: '',
      headerTransparent: true,
      headerStyle: { backgroundColor: transparent },
      contentStyle: { backgroundColor: backgroundGray },
    }),
  },
  {
    route: 'Events',
    home: 'EventsHome',
    screen: 'EventsScreen',
    options: (base, $t) => ({
      title: $t('MY_EVENTS'),
      headerStyle: { ...(base.headerStyle as object), backgroundColor: backgroundGray },
    }),
  },
  {
    route: 'Profile',
    home: 'Profile',
    screen: 'ProfileScreen',
    // The transparent header lets the black content run up beneath it, which is why the title
    // turns white.
    options: (base, $t) => ({
      title: $t('MY_PROFILE'),
      headerTransparent: true,
      headerStyle: { ...(base.headerStyle as object), backgroundColor: transparent },
      contentStyle: { backgroundColor: black },
      headerTitleStyle: whiteTitle(base),
    }),
  },
  {
    route: 'Wallet',
    home: 'Wallet',
    screen: 'WalletScreen',
    options: (base, $t) => ({
      title: $t('WALLET_SCREEN_HEADER_TITLE'),
      headerTransparent: true,
      headerStyle: { ...(base.headerStyle as object), backgroundColor: transparent },
      contentStyle: { backgroundColor: black },
      headerTitleStyle: whiteTitle(base),
    }),
  },
];

/** The label of each tab's first screen, which names the web page where its header shows no title. */
export const tabHomeTitleLabels: Readonly<Record<string, string>> = Object.fromEntries(
  mainTabs.map((tab) => [tab.home, tabLabels[tab.route]!]),
);

// Each tab is a stack of one screen that starts from the root navigator's header options.
function tabStack(tab: Tab): ComponentType {
  // Made once per tab, outside the component below: a navigator created in its render would
  // remount the tab's screen each time.
  const Stack = createNativeStackNavigator();
  function TabStack() {
    const { headerOptions } = useContext(HeaderOptionsContext);
    const $t = useLabelResolver();
    // Without header options in the context the stack falls back to the navigator's defaults.
    const base = headerOptions ? stackOptions(headerOptions) : {};
    return (
      <Stack.Navigator screenOptions={base}>
        <Stack.Screen
          name={tab.home}
          getComponent={() => ScreenRegistry[tab.screen] as ComponentType<object>}
          options={tab.options(base, $t)}
        />
      </Stack.Navigator>
    );
  }
  // Gives each generated component a distinct name in developer tools, for example EventsTab.
  TabStack.displayName = `${tab.route}Tab`;
  return TabStack;
}

/**
 * Run once at module load. Calling tabStack while rendering would return a new component type each
 * time and reset the tabs.
 */
const tabStacks = mainTabs.map((tab) => ({ name: tab.route, component: tabStack(tab) }));
const Tabs = createBottomTabNavigator();

type MainProps = {
  route: RouteProp<ParamListBase> & { params?: { disableAnimation?: boolean } };
  navigation: NativeStackNavigationProp<ParamListBase>;
};

/** The home of the app: the four tabs under the floating tab bar. */
export function Main({ route, navigation }: MainProps) {
  const [session] = useSession();
  const { allTickets, listUserTickets } = useTicketsContext();
  // Holds the latest listUserTickets so the session effect can call it without depending on it;
  // otherwise a new function identity would list the tickets again.
  const listTickets = useRef(listUserTickets);
  // No dependency list, so it runs after every render. It stands before the session effect because
  // effects run in order, and that one must find the fresh function.
  useEffect(() => {
    listTickets.current = listUserTickets;
  });

  // The rule gets the link's param and whether there is a session, and its answer goes straight to
  // the modal host.
  useLinkingParam('Main', ({ param }) => {
    const { modal, params } = ticketLinkModal(param, session != null);
    changeModal(modal, params);
  });

  // Runs on mount and whenever the session object changes. A session that is not registered lists
  // nothing.
  useEffect(() => {
    if (session?.isRegistered) listTickets.current();
  }, [session]);

  // Only a literal true turns the animation off; a missing param or a text such as 'true' keeps
  // the default.
  const disableAnimation = route.params?.disableAnimation === true;
  useEffect(() => {
    navigation.setOptions({ animation: disableAnimation ? 'none' : 'default' });
    // Once, when Main first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const flags = useMemo(() => shopFlags(allTickets, session != null, canSeeShops), [allTickets, session]);
  // Kept stable while the params are the same, so the tabs' screens are not redrawn for nothing.
  const tabContext = useMemo(() => ({ params: route.params }), [route.params]);

  // Beneath a start link's screen the tabs are not drawn until Main first shows.
  const focused = useIsFocused();
  // Goes from false to true once and is not set back, so the tabs stay mounted when another screen
  // later covers Main.
  const [shown, setShown] = useState(focused);
  // Setting state during render makes React render again at once, before anything is shown; the
  // check on shown keeps this from looping.
  if (focused && !shown) setShown(true);
  // Has to stay below all the hooks, since they must run in the same order on every render.
  if (!shown) return <View style={styles.unshown} />;

  return (
    <TabContext.Provider value={tabContext}>
      <Tabs.Navigator
        initialRouteName="Marketplace"
        screenOptions={{ headerShown: false }}
        screenLayout={({ route: tab, children }) => (
          <ScreenErrorBoundary name={`tab ${tab.name}`}>{children}</ScreenErrorBoundary>
        )}
        tabBar={(props) => <TabBar {...props} {...flags} />}
      >
        {tabStacks.map(({ name, component }) => (
          <Tabs.Screen key={name} name={name} component={component} />
        ))}
      </Tabs.Navigator>
    </TabContext.Provider>
  );
}

/**
 * Uses the gray that the first tab has as its content background.
 */
const styles = StyleSheet.create({ unshown: { flex: 1, backgroundColor: backgroundGray } });
