/*
 * Reads the stored notifications whenever the screen gains focus or the sheet opens or closes, and
 * draws them in dated sections. Pressing a card records its slug and asks for the modal. The
 * `closeModal` event then marks that slug seen, starts the write and flips `sheetOpen`, which sets
 * off another read that waits for the write. State drives the drawing, while the refs carry the
 * same facts to listeners that are registered once and would otherwise see the values of an old
 * render.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { $t, changeModal, Events, logger, singleton } from '@/core';
import { DynamicStatusBar, Icon, ScreenLayout, theme, Title, transformPxToInteger as px } from '@/kit';
import { font } from '@/kit/theme';

import { NotificationCard } from './NotificationCard';
import {
  buildSections,
  markSeen,
  parseStoredNotifications,
  sortNewestFirst,
  type StoredNotification,
} from './storedNotifications';

export interface NotificationsScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
}

/**
 * Null covers both "not read yet" and "nothing stored", and then neither list nor notice is drawn;
 * an empty list does show the notice. `now` is taken once per read, so sections and cards are
 * judged against the same instant.
 */
type Loaded = { list: StoredNotification[]; now: number } | null;

/** The inbox of the event's notifications kept on the device, in dated sections. */
export function NotificationsScreen({ navigation }: NotificationsScreenProps) {
  const [loaded, setLoaded] = useState<Loaded>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Follows `sheetOpen`, but changes at once, so the `beforeRemove` listener needs no new render
  // to know whether the sheet is up.
  const sheetOpenRef = useRef(false);
  const loadedRef = useRef<Loaded>(null);
  const pressedSlug = useRef<string | null>(null);
  const pendingWrite = useRef<Promise<unknown>>(Promise.resolve());

  useFocusEffect(
    useCallback(() => {
      // Cleared on blur and before each new run, so a slow read from an earlier run cannot
      // overwrite a later result.
      let live = true;
      // A write started on the last close is read back, not raced.
      pendingWrite.current
        .catch(() => undefined)
        .then(() => singleton.getNotifications())
        .then((text) => {
          if (!live) return;
          const list = parseStoredNotifications(text);
          const next = list === null ? null : { list: sortNewestFirst(list), now: Date.now() };
          loadedRef.current = next;
          setLoaded(next);
        })
        .catch((error) => logger.warn('Notifications could not be read', error));
      return () => {
        live = false;
      };
      // Read again whenever the sheet opens or closes.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [sheetOpen]),
  );

  // Runs however the modal was closed, not only by its button. Before the first press the slug is
  // null, `markSeen` gives null and nothing is written. Otherwise the whole list goes back to
  // storage, including notifications with a future start that no section shows.
  useEffect(
    () =>
      Events.addListener('closeModal', () => {
        sheetOpenRef.current = false;
        setSheetOpen(false);
        const current = loadedRef.current;
        const marked = current ? markSeen(current.list, pressedSlug.current) : null;
        if (!current || !marked) return;
        loadedRef.current = { ...current, list: marked };
        pendingWrite.current = singleton.setNotifications(marked);
      }),
    [],
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (sheetOpenRef.current) event.preventDefault();
      }),
    [navigation],
  );

  // The slug and the guard are set before the modal is asked for, so a close finds both in place.
  const open = (notification: StoredNotification) => {
    if (!loadedRef.current) return;
    pressedSlug.current = notification.slug;
    sheetOpenRef.current = true;
    setSheetOpen(true);
    changeModal('NotificationModal', { payload: notification });
  };

  // Can be empty although `loaded.list` is not: a list holding only future starts gives no
  // sections, and the empty notice appears.
  const sections = loaded ? buildSections(loaded.list, loaded.now) : [];

  return (
    <ScreenLayout fillToEdges disableScroll style={styles.screen} testID="notifications-screen">
      {({ visibleScreenHeight, paddingBottom }) => (
        <View style={{ height: visibleScreenHeight }}>
          <DynamicStatusBar barStyle="light-content" />
          {loaded ? (
            <SectionList
              sections={sections}
              keyExtractor={(item) => item.slug}
              showsVerticalScrollIndicator={false}
              stickySectionHeadersEnabled={false}
              contentContainerStyle={{
                flexGrow: 1,
                paddingHorizontal: px(theme.spacing.normal),
                paddingBottom: Math.max(paddingBottom, 0) + px(theme.spacing.small),
              }}
              renderSectionHeader={({ section }) => (
                <Title align="left" marginTop={px(theme.spacing.normal)} marginBottom={px(theme.spacing.tiny)}>
                  {$t(section.title)}
                </Title>
              )}
              renderItem={({ item }) => (
                <NotificationCard notification={item} now={loaded.now} onPress={() => open(item)} />
              )}
              ListEmptyComponent={<EmptyNotice />}
            />
          ) : null}
        </View>
      )}
    </ScreenLayout>
  );
}

/**
 * Its `flex: 1` centres the notice in the full height only because the list's content container
 * has `flexGrow: 1`.
 */
function EmptyNotice() {
  return (
    <View testID="notifications-empty" style={styles.empty}>
      <Icon icon="bell" color="darkGray50" width={59} height={59} containerSize={59} />
      <Text style={styles.emptyText}>{$t('NO_NOTIFICATIONS')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.blackBG },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: px(theme.spacing.big) },
  emptyText: {
    ...font(theme.fonts.regular),
    marginTop: px(theme.spacing.small),
    color: theme.colors.darkGray50,
    fontSize: px(theme.fonts.size.normal),
    textAlign: 'center',
  },
});
