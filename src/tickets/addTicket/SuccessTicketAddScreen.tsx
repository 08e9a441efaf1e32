/*
 * Confirms an added ticket with its summary, the account's e-mail address and a decorated picture.
 * The ticket comes from the route's parameters and the address from the session; either may be
 * missing, and the rest of the screen is still drawn. The button refreshes the ticket list, closes
 * the modal and moves the app to the Events tab.
 */
import { CommonActions } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { $t, changeModal, getNavigation, useSession } from '@/core';
import { Button, Image, theme, Title, transformPxToInteger as px } from '@/kit';
import { font } from '@/kit/theme';

import { useTicketsContext } from '../context';
import type { Ticket } from '../records';
import { TicketSummary } from '../summary/TicketSummary';

export interface SuccessTicketAddScreenProps {
  route: { params?: { ticket?: Ticket } };
}

/**
 * Decorations pinned to the edges of the picture. The first one has no color, which is why the
 * drawing code checks for that key before reading it.
 */
const SHAPES = [
  { name: 'lineShape', style: { top: 0, left: 0 } },
  { name: 'triangleShape', color: 'purple', style: { top: 10, right: 0 } },
  { name: 'circleShape', color: 'purple', style: { bottom: 0, left: 20 } },
] as const;

/** The added ticket, and the way to the user's tickets. */
export function SuccessTicketAddScreen({ route }: SuccessTicketAddScreenProps) {
  const ticket = route.params?.ticket;
  const [session] = useSession();
  const { listUserTickets } = useTicketsContext();
  const { height } = useWindowDimensions();
  // Two fifths of the window's height, capped at 350: a window of 800 gives 320, while one of 1000
  // would give 400 and gets 350.
  const pictureHeight = Math.min(Math.max(height * 0.4, 0), 350);

  // The refresh is started without waiting for it, so the user leaves at once and the list may
  // still be loading on arrival. The root navigator is used because this screen lives in the
  // modal's independent tree, whose own navigation does not hold Main.
  const seeMyTickets = () => {
    listUserTickets();
    changeModal(null);
    const root = getNavigation();
    // Without a ready root navigator the modal is still closed and the refresh still runs; only
    // the move to Events is skipped.
    if (!root?.isReady()) return;
    root.dispatch(
      CommonActions.reset({ index: 0, routes: [{ name: 'Main', state: { routes: [{ name: 'Events' }] } }] }),
    );
  };

  return (
    <ScrollView testID="success-ticket-add" contentContainerStyle={styles.column}>
      {ticket ? <TicketSummary tickets={[ticket]} /> : null}
      <Title align="left" color="black" marginTop={20} marginBottom={10}>
        {$t('SUCCESSFULLY_ADDED_TICKET_TITLE')}
      </Title>
      <Text testID="success-ticket-add-text" style={styles.text}>
        {$t('SUCCESSFULLY_ADDED_TICKET_TEXT')} <Text style={styles.email}>{session?.email ?? ''}</Text>
      </Text>
      <View style={[styles.picture, { height: pictureHeight }]}>
        <Image name="success_light" resizeMode="contain" customStyles={styles.fill} />
        {SHAPES.map((shape) => (
          <View key={shape.name} pointerEvents="none" style={[styles.shape, shape.style]}>
            <Image
              name={shape.name}
              color={'color' in shape ? shape.color : undefined}
              resizeMode="contain"
              customStyles={styles.fill}
            />
          </View>
        ))}
      </View>
      <Button testID="see-my-tickets" color="lime" marginTop="normal" onPress={seeMyTickets}>
        {$t('SEE_MY_TICKETS')}
      </Button>
    </ScrollView>
  );
}

/**
 * The shapes are positioned absolutely inside the picture, so they overlap it without taking up
 * room in the column.
 */
const styles = StyleSheet.create({
  // Room for the transparent header above the summary.
  column: {
    padding: px(theme.spacing.normal),
    paddingTop: px(theme.sizes.header),
    backgroundColor: theme.colors.white,
  },
  text: { ...font(theme.fonts.light), color: theme.colors.black, fontSize: px(theme.fonts.size.normal) },
  email: { ...font(theme.fonts.medium) },
  picture: { width: '100%', alignItems: 'center', justifyContent: 'center', marginTop: 20 },
  fill: { width: '100%', height: '100%' },
  shape: { position: 'absolute', width: 40, height: 40 },
});
