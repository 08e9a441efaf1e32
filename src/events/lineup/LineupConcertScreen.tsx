/*
 * Shows one set's picture, title, venue, date and description inside a sheet, with a reminder
 * button pinned to the bottom for a coming set. The reminder's state and its toggle come from
 * `useReminder`; this component decides when the button shows and what a press does. Removing a
 * reminder takes effect at once, while activating goes through a popup whose confirm button runs
 * the same toggle. The panel's measured height flows back into the content as bottom space, so the
 * text can scroll clear of it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { $t, useLabelResolver } from '@/core';
import { Button, Icon, Image, Paragraph, PopupModal, theme, Title, transformPxToInteger as px } from '@/kit';
import { font } from '@/kit/theme';
import { ModalScreen } from '@/kit/layouts/ModalScreen';
import type { SheetContentProps } from '@/kit/sheets/SheetContentProps';

import type { ArtistSet, ArtistSetStatus, LineupEvent } from './lineupRecords';
import { concertDetailDateText, showsSchedule } from './lineupRules';
import { useReminder } from './useReminder';

export interface LineupConcertParams {
  concert?: ArtistSet | null;
  event?: LineupEvent | null;
  status?: ArtistSetStatus;
}

/**
 * Besides the route, the sheet supplies the shared content height and the layout callback through
 * which the detail reports its size.
 */
export interface LineupConcertScreenProps extends SheetContentProps {
  route: { params?: LineupConcertParams };
}

/** One set's detail in its sheet, with the reminder panel for a coming set. */
export function LineupConcertScreen({ route, animatedContentHeight, handleContentLayout }: LineupConcertScreenProps) {
  // A caller that gives no status gets the behaviour of a coming set, reminder query included.
  const { concert, event, status = 'upcoming' } = route.params ?? {};
  const t = useLabelResolver();
  const [popup, setPopup] = useState(false);
  // Stays 0 until the panel is laid out. A coming set ends with this height plus 20, so a panel of
  // 90 leaves 110 of space; other sets end with a fixed 40.
  const [panelHeight, setPanelHeight] = useState(0);
  const upcoming = status === 'upcoming';
  // Called before the early return because hooks must run in the same order on each render. The
  // first argument switches the reminder off for a missing, current or past set, and the empty
  // slug only fills the gap in the first case.
  const reminder = useReminder(upcoming && !!concert, event?._id, concert?.slug ?? '');
  if (!concert) return null;

  const schedule = showsSchedule(event);
  // Waiting for `known` keeps the button hidden until the user's reminders have loaded, so it
  // doesn't offer to activate one that is already set. After a failed query it stays hidden.
  const showPanel = schedule && upcoming && reminder.known;
  // The translated name wins; without one the venue's id goes through `$t`. An empty result leaves
  // the line out.
  const venue = (concert.venueName ? $t(concert.venueName) : $t(concert.venue ?? '')).toUpperCase();
  const picture = concert.image ? $t(concert.image) : '';
  const description = $t(concert.description ?? null);

  // The direction depends on the current state: an active reminder is removed straight away, an
  // inactive one opens the popup first. A press during a running toggle is ignored.
  const press = () => {
    if (reminder.toggling) return;
    if (reminder.active) void reminder.toggle();
    else setPopup(true);
  };
  // The popup closes only when the toggle reports success. Otherwise it stays open, so the user
  // can try again or cancel.
  const confirm = () => {
    void reminder.toggle().then((done) => {
      if (done) setPopup(false);
    });
  };

  return (
    <>
      <ModalScreen
        animatedContentHeight={animatedContentHeight}
        absoluteComponent={() =>
          showPanel ? (
            <Animated.View
              entering={FadeInDown}
              style={styles.panel}
              onLayout={(e: LayoutChangeEvent) => setPanelHeight(e.nativeEvent.layout.height)}
            >
              <Button color="lime" icon="bell" onPress={press} disabled={reminder.toggling} testID="reminder-button">
                {$t(reminder.active ? 'REMOVE_REMINDER' : 'ACTIVATE_REMINDER')}
              </Button>
            </Animated.View>
          ) : null
        }
      >
        <View onLayout={handleContentLayout} style={styles.screen} testID="concert-detail">
          {picture ? (
            <View style={styles.picture}>
              <Image src={picture} resizeMode="cover" customStyles={StyleSheet.absoluteFill} />
            </View>
          ) : null}
          <View style={styles.body}>
            <Title align="left" color="white">
              {$t(concert.title ?? null)}
            </Title>
            {venue ? <Text style={styles.venue}>{venue}</Text> : null}
            {schedule ? <Text style={styles.date}>{concertDetailDateText(t, concert)}</Text> : null}
            {description ? <Paragraph text={description} color="darkGray50" /> : null}
          </View>
          <View style={{ height: upcoming ? panelHeight + 20 : 40 }} />
        </View>
      </ModalScreen>
      <PopupModal visible={popup} onClosePress={() => setPopup(false)} color="dark" position="center" testID="reminder-popup">
        <View style={styles.popup}>
          <Icon icon="bell" color="lime" width={60} height={60} />
          <Title color="white" marginTop={20} marginBottom={10}>
            {$t('RECEIVE_NOTIFICATION_TITLE')}
          </Title>
          <Paragraph text={$t('RECEIVE_NOTIFICATION_TEXT')} color="white" />
          <Button color="lime" marginTop={20} onPress={confirm} loading={reminder.toggling}>
            {$t('ACTIVATE_REMINDER')}
          </Button>
          <Button color="white" marginTop={10} onPress={() => setPopup(false)}>
            {$t('CANCEL')}
          </Button>
        </View>
      </PopupModal>
    </>
  );
}

/**
 * The panel is positioned over the content and takes no room in it, which is why the content needs
 * the spacer at its end.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.darkGray },
  picture: { height: 300, width: '100%', backgroundColor: theme.colors.gray50, overflow: 'hidden' },
  body: { padding: px(theme.spacing.normal) },
  venue: {
    ...font(theme.fonts.medium),
    fontSize: px(theme.fonts.size.small),
    color: theme.colors.lime,
    marginTop: px(theme.spacing.small),
  },
  date: {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.small),
    color: theme.colors.white,
    marginTop: px(theme.spacing.tiny),
    marginBottom: px(theme.spacing.small),
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: px(theme.spacing.normal),
    backgroundColor: theme.colors.darkGray,
  },
  popup: { alignItems: 'center', padding: px(theme.spacing.normal) },
});
