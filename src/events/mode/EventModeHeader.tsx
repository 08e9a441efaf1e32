/*
 * Draws the top of event mode: a status line with a coloured dot, the title and the translated
 * text. `eventStatus` picks a key, and `statusLook` turns it into the dot's colour and the label.
 * The header sets no background, so whatever lies behind it shows through, and it reports its size
 * through `onLayout`.
 */
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { $t } from '@/core';
import { theme, transformPxToInteger as px } from '@/kit';
import { font } from '@/kit/theme';
import type { EventStack } from '@/tickets';

import { eventStatus, statusLook } from './eventModeRules';

export interface EventModeHeaderProps {
  event: EventStack;
  /**
   * Called with the header's measured size, which changes with the insets and the length of the
   * title and text.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

// Half the widget height and 40 px, so the widgets overlap the header's lower edge.
const TEXT_FOOT = px(theme.sizes.widgetHeight) / 2 + 40;

/** Event mode's header: the event's state, title and text over its picture. */
export function EventModeHeader({ event, onLayout }: EventModeHeaderProps) {
  // The top inset is added to the fixed header size, so the content also clears a status bar or
  // notch.
  const insets = useSafeAreaInsets();
  const look = statusLook[eventStatus(event)];
  return (
    <View
      testID="event-mode-header"
      onLayout={onLayout}
      style={[styles.header, { paddingTop: insets.top + px(theme.sizes.header) }]}
    >
      <View style={styles.status}>
        <View testID="event-mode-status-dot" style={[styles.dot, { backgroundColor: theme.colors[look.dot] }]} />
        <Text style={styles.statusText} testID="event-mode-status">
          {$t(look.label).toUpperCase()}
        </Text>
      </View>
      <Text accessibilityRole="header" numberOfLines={2} style={styles.title}>
        {event.title ?? ''}
      </Text>
      <Text style={styles.text}>{$t(event.text ?? null)}</Text>
    </View>
  );
}

/**
 * The content sits at the bottom of a minimum height, and a long text makes the header taller
 * instead of being cut.
 */
const styles = StyleSheet.create({
  header: {
    minHeight: px(theme.sizes.eventHeader),
    justifyContent: 'flex-end',
    paddingHorizontal: px(theme.spacing.normal),
    paddingBottom: TEXT_FOOT,
  },
  status: { flexDirection: 'row', alignItems: 'center', marginBottom: px(theme.spacing.small) },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  statusText: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.smaller), color: theme.colors.white },
  title: { ...font(theme.fonts.bold), fontSize: 32, lineHeight: 36, color: theme.colors.white },
  text: {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.small),
    color: theme.colors.white,
    marginTop: px(theme.spacing.tiny),
  },
});
