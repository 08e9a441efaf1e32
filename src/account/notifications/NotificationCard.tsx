/*
 * Draws one inbox notification as a pressable card. The texts go through the label functions, the
 * date is worded relative to a `now` supplied by the caller, and the press is left to the caller
 * as well, so the card keeps no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { $t, useLabelResolver } from '@/core';
import { Image, Paragraph, theme, Touchable, transformPxToInteger as px } from '@/kit';
import { font } from '@/kit/theme';

import { notificationDateText } from './notificationDate';
import type { StoredNotification } from './storedNotifications';

export interface NotificationCardProps {
  notification: StoredNotification;
  /**
   * The moment the date text is measured against. The card reads no clock itself, so its wording
   * changes only when the caller renders it with a newer value.
   */
  now: number;
  onPress: () => void;
}

/**
 * Counts undefined, null and the empty string as missing; 0 and false count as present.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** One notification of the inbox: subtitle and date, title, and its picture when it has one. */
export function NotificationCard({ notification, now, onPress }: NotificationCardProps) {
  const t = useLabelResolver();
  const subtitle = $t(notification.subtitle as string);
  const title = $t(notification.title as string);
  // Requires a non-empty string, so an image object without a usable `url` leaves no blank box in
  // the card.
  const picture = typeof notification.image?.url === 'string' && notification.image.url !== '';
  return (
    <Touchable
      testID={`notification-card-${notification.slug}`}
      onPress={onPress}
      color="gray"
      borderRadius="small"
      marginTop="small"
    >
      <View style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.subtitle}>{subtitle}</Text>
          {present(notification.startDate) ? (
            <Text style={styles.date}>{notificationDateText(t, notification.startDate, now)}</Text>
          ) : null}
        </View>
        <Paragraph text={title} color="white" textSize="small" />
        {picture ? (
          <View style={styles.picture}>
            <Image src={notification.image} resizeMode="cover" customStyles={styles.fill} />
          </View>
        ) : null}
      </View>
    </Touchable>
  );
}

/**
 * The picture box has a fixed height of 106, and `fill` stretches the image to it, so the card
 * does not jump when the image loads. In the row, `flexShrink` makes a long subtitle give way to
 * the date.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.colors.black,
    borderWidth: 0.5,
    borderColor: theme.colors.gray,
    borderRadius: px(theme.spacing.small),
    padding: 15,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline', marginBottom: 4 },
  subtitle: { ...font(theme.fonts.bold), color: theme.colors.white, flexShrink: 1, marginRight: 10 },
  date: { ...font(theme.fonts.regular), color: theme.colors.gray50, textTransform: 'uppercase' },
  picture: { width: '100%', height: 106, borderRadius: 8, overflow: 'hidden', marginTop: 15 },
  fill: { width: '100%', height: '100%' },
});
