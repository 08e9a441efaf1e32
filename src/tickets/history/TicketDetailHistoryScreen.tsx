/*
 * Shows the recorded history of the ticket passed in the route: it sends one query on opening,
 * turns the outcome into a single state value and draws from that. The state moves from running to
 * failed or answered. Each entry is turned into text lines by historyEntryLines before its card is
 * drawn. The ticket id stays below throughout and opens an alert that can copy it.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { $t, TICKET_HISTORY, logger, useCachedLazyQuery, useLabelResolver } from '@/core';
import { Paragraph, ScreenLayout, Title, Touchable, px, theme } from '@/kit';
import { font } from '@/kit/theme';
import { alert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';

import type { Ticket } from '../records';
import { historyEntryLines, type TicketHistoryEntry } from './historyEntries';

/**
 * Each level is optional, so a route without a ticket is accepted and gives an empty ticketId.
 */
export interface TicketDetailHistoryScreenProps {
  route?: { params?: { ticket?: Ticket } };
}

type HistoryAnswer = { ticketHistory?: TicketHistoryEntry[] | null };
/**
 * A failure has its own kind, so that it is not mistaken for an answer without entries and shown
 * as an empty history.
 */
type Shown = { kind: 'running' } | { kind: 'failed' } | { kind: 'answered'; entries: TicketHistoryEntry[] };

const tiny = px(theme.spacing.tiny);
const small = px(theme.spacing.small);
const normal = px(theme.spacing.normal);

// As sent: a fragment keeps the paragraph from reading the text as Markdown.
function Line({ text, small: smaller = false }: { text: string; small?: boolean }) {
  return <Paragraph textSize={smaller ? 'smaller' : 'small'}>{<>{text}</>}</Paragraph>;
}

/**
 * The index goes into the test ids of the card and of its data boxes, as an entry carries no id
 * that is used here.
 */
function HistoryCard({ entry, index }: { entry: TicketHistoryEntry; index: number }) {
  const lines = historyEntryLines(entry);
  return (
    <View testID={`history-entry-${index}`} style={styles.card}>
      <Line text={lines.type} />
      <Line text={lines.action} />
      <Line text={lines.date} />
      {lines.data.map((line, n) => (
        <View key={n} testID={`history-entry-${index}-data`} style={styles.dataBox}>
          <Line text={line} small />
        </View>
      ))}
    </View>
  );
}

/** What the back end recorded about one ticket ("TicketDetailHistory"). */
export function TicketDetailHistoryScreen({ route }: TicketDetailHistoryScreenProps) {
  const ticketId = route?.params?.ticket?.ticketId ?? '';
  const t = useLabelResolver();
  // Without an id no query will be sent, so the state starts as answered with no entries; starting
  // as running would leave the screen waiting for good.
  const [shown, setShown] = useState<Shown>(() =>
    ticketId ? { kind: 'running' } : { kind: 'answered', entries: [] },
  );
  // A failure goes to the global error dialog (tagged "ticketHistory") through the query hook.
  const [call] = useCachedLazyQuery<HistoryAnswer>(TICKET_HISTORY, {
    variables: { ticketId },
    fetchPolicy: 'cache-and-network',
  });

  useEffect(() => {
    if (!ticketId) return undefined;
    let live = true;
    // Only the promise's outcome is used, not data from the hook's own result, so a cached answer
    // does not bring up entries ahead of the fresh one.
    void call().then((outcome) => {
      // After unmounting, or when the call was stopped, the outcome is dropped and the state stays
      // as it is.
      if (!live || outcome.stopped) return;
      if (outcome.error) {
        logger.warn('ticketHistory failed', outcome.error.message);
        setShown({ kind: 'failed' });
        return;
      }
      const list = outcome.data?.ticketHistory;
      // A null or absent list becomes an empty one, which brings up the empty title.
      setShown({ kind: 'answered', entries: Array.isArray(list) ? list : [] });
    });
    return () => {
      live = false;
    };
    // Sent once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The labels are resolved at the press, and a missing one falls back to an empty text.
  const onVersionPress = () => {
    const labels = t();
    alert.show({
      title: labels.TICKET_ID ?? '',
      message: ticketId,
      buttons: [
        {
          text: labels.COPY_DEVICEID ?? '',
          onPress: () => {
            // Copying is asynchronous; a rejection is caught and logged, so it does not surface as
            // an unhandled one.
            clipboard.copy(ticketId).catch((error: unknown) => logger.warn('Copy failed', error));
          },
        },
        { text: labels.OK ?? '' },
      ],
    });
  };

  // While the query runs or after it failed, both conditions on the answered kind are false and
  // just the id is drawn. An answer gives either the empty title or the cards, not both.
  return (
    <ScreenLayout testID="ticket-history">
      {() => (
        <View style={styles.page}>
          {shown.kind === 'answered' && shown.entries.length === 0 ? (
            <Title color="black" testID="ticket-history-empty" marginTop={normal}>
              {$t('PROFILE_HISTORY_EMPTY_STATE')}
            </Title>
          ) : null}
          {shown.kind === 'answered'
            ? shown.entries.map((entry, index) => <HistoryCard key={index} entry={entry} index={index} />)
            : null}
          <Touchable
            testID="ticket-history-id"
            accessibilityLabel={ticketId}
            onPress={onVersionPress}
            style={{ alignSelf: 'center', marginTop: normal, padding: small }}
          >
            <Text style={styles.ticketId}>{ticketId}</Text>
          </Touchable>
        </View>
      )}
    </ScreenLayout>
  );
}

const styles = {
  page: { padding: normal, gap: small },
  card: {
    padding: small,
    gap: tiny,
    borderWidth: 1,
    borderColor: theme.colors.lightGray,
    borderRadius: px(theme.borderRadius.sm),
    backgroundColor: theme.colors.white,
  },
  dataBox: {
    paddingHorizontal: small,
    paddingVertical: tiny,
    borderWidth: 1,
    borderColor: theme.colors.gray50,
    borderRadius: px(theme.borderRadius.sm),
  },
  ticketId: {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.small),
    color: theme.colors.black,
    opacity: 0.54,
  },
} as const;
