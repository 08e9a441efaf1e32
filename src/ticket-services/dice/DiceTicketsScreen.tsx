/*
 * Lists DICE tickets in two tabs and imports the pending ones into the user's tickets. A listing
 * starts either on mount, when opened from the profile, or from a link that carries a token and
 * promoter. useDiceTickets holds the resulting lists, error and loading flag; this screen keeps
 * the link values, because the exchange needs them later. The main button then opens a
 * confirmation for the exchange or, after a failed listing, asks for a phone number or a login. A
 * successful exchange reloads the user's tickets and resets navigation to Main.
 */
import { useApolloClient } from '@apollo/client';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  NavigationContainer,
  NavigationIndependentTree,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';

import {
  $t,
  DICE_EXCHANGE_TICKETS,
  NavigationService,
  changeModal,
  useError,
  useHeaders,
  useLinkingParam,
  useSession,
} from '@/core';
import {
  Button,
  DynamicStatusBar,
  Loader,
  Paragraph,
  PopupModal,
  ScreenLayout,
  Title,
  font,
  theme,
  transformPxToInteger as px,
} from '@/kit';
import { useTicketsContext } from '@/tickets';

import { capitalised, darkTopTabOptions, tabsTheme } from '../resale/topTabOptions';
import { errorMessage } from '../transfer/ticketChange';
import { DicePicture, ERROR_SHAPES } from './DicePicture';
import { DiceTicketListScreen } from './DiceTicketListScreen';
import { initialDiceTab, mainButtonDisabled, mainButtonLabel, readDiceLink } from './diceRules';
import { useDiceTickets } from './useDiceTickets';

const Tabs = createMaterialTopTabNavigator();
/**
 * Extra bottom padding for the body, so that its content can end above the absolutely placed
 * panel.
 */
const PANEL_ROOM = 100;
/**
 * In milliseconds: the delay before the panel enters and the duration of the error view's
 * entrance.
 */
const FADE_MS = 400;

export interface DiceTicketsScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route?: { params?: { fromProfile?: boolean } };
}

/** The DICE tickets of a fan token or of the account's phone number, and their import. */
export function DiceTicketsScreen({ navigation, route }: DiceTicketsScreenProps) {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const { throwError } = useError();
  const [session] = useSession();
  const { listUserTickets } = useTicketsContext();
  const { height } = useWindowDimensions();
  const dice = useDiceTickets(navigation);
  // Set when a link arrives and read only when the user confirms the exchange, so the mutation
  // uses the same values as the listing.
  const [token, setToken] = useState<string | undefined>(undefined);
  const [promoter, setPromoter] = useState<string | undefined>(undefined);
  // confirming shows the popup, while exchanging marks a running mutation and keeps that popup
  // from being dismissed.
  const [confirming, setConfirming] = useState(false);
  const [exchanging, setExchanging] = useState(false);
  // A ref instead of state, so an exchange that is still awaiting sees the current value after the
  // screen has gone.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const fromProfile = route?.params?.fromProfile === true;
  const { list } = dice;
  // Without fromProfile nothing is listed on mount, and the link handler below starts the listing
  // instead.
  useEffect(() => {
    if (fromProfile) void list('', '');
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The values go straight to list because the state setters take effect only at the next render;
  // reading token or promoter here would give the previous link's values.
  useLinkingParam('DiceTicketsScreen', (link) => {
    const values = readDiceLink(link.query);
    setToken(values.token);
    setPromoter(values.promoter);
    void list(values.token, values.promoter);
  });

  // The strict comparison counts a missing session as not registered.
  const registered = session?.isRegistered === true;
  const hasTickets = dice.lists.all.length > 0;
  const failed = dice.error !== null;

  // Tickets lead to the confirmation. A failed listing clears the link values and asks for what is
  // lacking: a registered user adds a phone number, others log in or register. Both modals receive
  // listDiceTickets so that they can start a new listing.
  const pressMain = () => {
    if (hasTickets) setConfirming(true);
    if (!failed) return;
    setToken('');
    setPromoter('');
    if (registered) changeModal('AddPhoneModal', { fromDice: true, listDiceTickets: dice.listDiceTickets });
    else
      changeModal('LoginRegisterModal', {
        fromDice: true,
        listDiceTickets: dice.listDiceTickets,
        // Wrapped so that arguments passed by the modal do not reach listDiceTickets.
        loginSuccessCallback: () => dice.listDiceTickets(),
      });
  };

  // Runs from the confirmation popup and leaves it open on failure, so the user can retry or
  // cancel there.
  const exchange = async () => {
    // The popup closes before the login modal opens. The modal gets the pending tickets and both
    // link values, since the exchange cannot go on here without a session.
    if (!session) {
      setConfirming(false);
      changeModal('LoginRegisterModal', {
        fromDice: true,
        ticket: dice.lists.pending,
        diceFanToken: token,
        dicePromoter: promoter,
      });
      return;
    }
    // Set only after the session check, because the early return above would otherwise leave the
    // popup locked. From here the accept button shows loading, and cancel and close do nothing
    // until it is cleared.
    setExchanging(true);
    try {
      const { data } = await client.mutate<{ diceExchangeTickets?: { valid?: boolean | null } | null }>({
        mutation: DICE_EXCHANGE_TICKETS,
        variables: { token, promoter },
        fetchPolicy: 'no-cache',
        context: { headers },
      });
      // If the screen was left during the request, the answer is dropped: no error appears and the
      // user is not thrown back to Main.
      if (!open.current) return;
      setExchanging(false);
      // Only an explicit true counts as success; false, null and an absent result are all reported
      // as errors.
      if (data?.diceExchangeTickets?.valid !== true) {
        throwError({ devInfo: 'Exchange DICE Tickets invalid response' });
        return;
      }
      // The popup closes and navigation resets only inside the callback, so both wait until
      // listUserTickets calls back.
      listUserTickets(() => {
        setConfirming(false);
        NavigationService.reset('Main');
      }, true);
    } catch (error) {
      // A rejected request follows the same rule as an answer: once the screen is gone, nothing is
      // reported.
      if (!open.current) return;
      setExchanging(false);
      throwError({ message: errorMessage(error), devInfo: 'DiceExchangeTickets' });
    }
  };

  // Absent when there are neither tickets nor an error, for example after an empty answer; the
  // cancel button is then absent too. The bottom inset from ScreenLayout is added to the padding
  // to keep the buttons clear of the screen edge.
  const panel = (bottom: number) =>
    hasTickets || failed ? (
      <Animated.View
        testID="dice-panel"
        entering={FadeInDown.delay(FADE_MS)}
        exiting={FadeOutDown}
        style={[styles.panel, { paddingBottom: bottom + px(theme.spacing.normal) }]}
      >
        <Button
          color="lime"
          textColor="black"
          parentBackgroundColor="darkGray"
          disabled={mainButtonDisabled(dice.lists)}
          onPress={pressMain}
        >
          {$t(mainButtonLabel(dice.lists.pending.length, failed, registered))}
        </Button>
        <Button
          color="transparent"
          textColor="white"
          marginTop="small"
          onPress={() => NavigationService.goBack()}
        >
          {$t('CANCEL')}
        </Button>
      </Animated.View>
    ) : null;

  // The loader takes precedence over the error view, and the error view over the tabs. The tabs
  // sit in their own independent navigation container, apart from the app's navigation tree. Their
  // key is dice.listings because initialRouteName is read only when a navigator mounts: a changed
  // key mounts a new one, which opens on the tab that suits the new lists.
  return (
    <ScreenLayout disableScroll absoluteComponent={({ paddingBottom }) => panel(paddingBottom)}>
      {({ paddingTop, paddingBottom }) => (
        <View
          testID="dice-tickets-screen"
          style={[
            styles.body,
            {
              minHeight: height - paddingTop,
              paddingTop,
              paddingBottom: paddingBottom + px(theme.spacing.normal) + px(theme.spacing.small) + PANEL_ROOM,
            },
          ]}
        >
          <DynamicStatusBar barStyle="light-content" translucent />
          {dice.listing ? (
            <View style={styles.centre}>
              <Loader color="white" />
            </View>
          ) : failed ? (
            <DiceErrorView message={dice.error?.message ?? ''} />
          ) : (
            <NavigationIndependentTree>
              <NavigationContainer theme={tabsTheme} documentTitle={{ enabled: false }}>
                <Tabs.Navigator
                  key={dice.listings}
                  initialRouteName={initialDiceTab(dice.lists)}
                  screenOptions={darkTopTabOptions}
                  style={styles.tabs}
                >
                  <Tabs.Screen
                    name="PendingTickets"
                    initialParams={{ kind: 'pending' }}
                    options={{ title: capitalised($t('PENDING_EXCHANGE_TICKETS_PLURAL')) }}
                  >
                    {(props) => <DiceTicketListScreen {...props} tickets={dice.lists.pending} />}
                  </Tabs.Screen>
                  <Tabs.Screen
                    name="ClaimedTickets"
                    initialParams={{ kind: 'claimed' }}
                    options={{ title: capitalised($t('PREVIOUSLY_EXCHANGED_PLURAL')) }}
                  >
                    {(props) => <DiceTicketListScreen {...props} tickets={dice.lists.claimed} />}
                  </Tabs.Screen>
                </Tabs.Navigator>
              </NavigationContainer>
            </NavigationIndependentTree>
          )}
          <PopupModal
            visible={confirming}
            color="dark"
            position="center"
            floatingHeader
            accessibilityLabel={$t('EXCHANGE_ALL_TICKETS')}
            onClosePress={() => {
              // Closing is ignored during an exchange, matching the disabled cancel button.
              if (!exchanging) setConfirming(false);
            }}
            testID="dice-confirm"
          >
            <View style={styles.popup}>
              <Title color="white" align="left">
                {$t('EXCHANGE_ALL_TICKETS')}
              </Title>
              <Paragraph
                text={$t('ACCES_ONLY_FROM_BORVANE_MESSAGE')}
                color="white"
                marginTop={10}
                marginBottom={20}
              />
              <Button
                color="lime"
                textColor="black"
                size="medium"
                loading={exchanging}
                onPress={() => void exchange()}
              >
                {$t('ACCEPT_AND_CONTINUE')}
              </Button>
              <Button
                color="transparent"
                textColor="white"
                marginTop="small"
                disabled={exchanging}
                onPress={() => setConfirming(false)}
              >
                {$t('CANCEL')}
              </Button>
            </View>
          </PopupModal>
        </View>
      )}
    </ScreenLayout>
  );
}

/**
 * Shows the raw error message after "ERR: ", below the translated explanation; an absent message
 * arrives as an empty string.
 */
function DiceErrorView({ message }: { message: string }) {
  // The picture takes 30% of the window height, at most 300: a height of 800 gives 240, and 1000
  // or more gives 300.
  const { height } = useWindowDimensions();
  return (
    <Animated.View testID="dice-error" entering={FadeInDown.duration(FADE_MS)} style={styles.error}>
      <Title color="white" align="left">
        {$t('DICE_ERROR_SCREEN_TITLE')}
      </Title>
      <Paragraph text={$t('DICE_ERROR_SCREEN_TEXT')} color="gray50" marginTop={10} />
      <Text style={styles.code}>{`ERR: ${message}`}</Text>
      <View style={styles.picture}>
        <DicePicture
          testID="dice-error-picture"
          name="error_animation_dark"
          shapes={ERROR_SHAPES}
          height={Math.min(height * 0.3, 300)}
        />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabs: { backgroundColor: theme.colors.transparent },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.darkGray,
    borderTopLeftRadius: px(theme.borderRadius.lg),
    borderTopRightRadius: px(theme.borderRadius.lg),
    paddingHorizontal: px(theme.spacing.normal),
    paddingTop: px(theme.spacing.normal),
  },
  error: { flex: 1, paddingHorizontal: px(theme.spacing.normal), paddingTop: px(theme.spacing.normal) },
  code: {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.tiny),
    color: theme.colors.gray50,
    marginTop: px(theme.spacing.small),
  },
  picture: { width: '100%', marginTop: px(theme.spacing.normal) },
  popup: { padding: px(theme.spacing.normal) },
});
