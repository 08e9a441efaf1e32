/*
 * Draws a ticket's seat information from a block that is already prepared: a heading, an optional
 * category line, a row of columns and an optional entrance line. SeatBlockView decides which parts
 * appear, and Caption draws a single caption with its value for all three kinds of line. Nothing
 * is computed from the ticket here.
 */
import { Text, View } from 'react-native';

import { $t } from '@/core';
import { px, theme } from '@/kit';
import { font } from '@/kit/theme';

import type { SeatBlock, SeatLine } from './seatBlock';

const small = px(theme.spacing.small);

/**
 * The caption serves twice: as the translation key of the label and, in lower case, as the end of
 * the testID, so ENTRANCE gives seat-entrance.
 */
function Caption({ line }: { line: SeatLine }) {
  return (
    <View testID={`seat-${line.caption.toLowerCase()}`}>
      <Text style={styles.caption}>{$t(line.caption).toUpperCase()}</Text>
      <Text style={styles.value}>{line.value}</Text>
    </View>
  );
}

/** The seat box under the ticket type's title. */
export function SeatBlockView({ block }: { block: SeatBlock }) {
  // Columns share the width equally through flex 1 and are keyed by caption, so captions must
  // differ within a block.
  return (
    <View testID="seat-block" style={styles.box}>
      <Text style={styles.heading}>{block.heading}</Text>
      {block.category ? <Caption line={block.category} /> : null}
      {block.columns.length > 0 ? (
        <View testID="seat-columns" style={{ flexDirection: 'row', gap: small }}>
          {block.columns.map((column) => (
            <View key={column.caption} style={{ flex: 1 }}>
              <Caption line={column} />
            </View>
          ))}
        </View>
      ) : null}
      {block.entrance ? <Caption line={block.entrance} /> : null}
    </View>
  );
}

const styles = {
  box: {
    marginTop: px(theme.spacing.normal),
    padding: small,
    gap: small,
    borderWidth: 1,
    borderColor: theme.colors.lightGray,
    borderRadius: px(theme.borderRadius.sm),
  },
  heading: {
    ...font(theme.fonts.bold),
    fontSize: px(theme.fonts.size.small),
    color: theme.colors.black,
  },
  caption: {
    ...font(theme.fonts.medium),
    fontSize: px(theme.fonts.size.smaller),
    color: theme.colors.darkGray50,
  },
  value: {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.normal),
    color: theme.colors.black,
  },
} as const;
