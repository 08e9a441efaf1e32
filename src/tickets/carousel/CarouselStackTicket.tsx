/*
 * Draws an event's stack of tickets as one pressable card with strips above it that suggest more
 * cards behind. The texts and the validation badge are worked out once from the stack, then placed
 * in a tall or a wide layout. Pressing either layout opens the tickets screen with the whole
 * stack, so that screen receives the tickets directly.
 */
import { Text, View } from 'react-native';

import { $t } from '@/core/labels/LabelsContext';
import { formatTicketTypeDate } from '@/core/dates/formatTicketTypeDate';
import { navigate } from '@/core/navigation/NavigationService';
import { Image } from '@/kit/pictures/Image';
import { Touchable } from '@/kit/buttons/Touchable';
import { transformPxToInteger as px, theme, font } from '@/kit/theme';

import type { EventStack } from '../context';
import { NotificationIndicator } from './NotificationIndicator';
import { StackEffect } from './StackEffect';
import { stackNeedsValidation } from './stackNeedsValidation';

/**
 * The horizontal flag selects the wide layout; when it is left out the tall one is drawn.
 */
export interface CarouselStackTicketProps {
  item: EventStack;
  width: number;
  horizontal?: boolean;
  index?: number;
}

const normal = px(theme.spacing.normal);
const small = px(theme.spacing.small);
const cardRadius = px(theme.borderRadius.sm);

// The card of a stack of several tickets; drawn only by screens that no flow opens.
export function CarouselStackTicket({ item, horizontal = false }: CarouselStackTicketProps) {
  // Computed once for the whole stack and read by the badge helper below, so both layouts agree on
  // whether validation is due.
  const needsValidation = stackNeedsValidation(item);
  // The lower-casing covers the translated label as well as the number: three tickets with a label
  // of "Tickets" read "3 tickets".
  const count = `${item.tickets.length} ${$t('TICKETS')}`.toLowerCase();
  // The first ticket's date stands for the whole stack, so the order of the tickets decides what
  // is shown if their dates differ.
  const date = formatTicketTypeDate(item.tickets[0]).toUpperCase();
  const open = () => navigate('TicketsScreen', { stack: item });
  // Takes a label key, not a finished text, because the layouts differ: the wide card uses the
  // shorter VALIDATE and the tall one VALIDATE_YOUR_TICKET. It returns null when nothing needs
  // validation, which leaves no empty box behind.
  const badge = (label: string) =>
    needsValidation ? (
      <View style={styles.badge}>
        <Text style={styles.badgeText}>{$t(label)}</Text>
      </View>
    ) : null;

  // The nearer strip is drawn for any stack, the further one from three tickets up: two tickets
  // show one edge, three or more show two. The strips come before the card in the column, furthest
  // first, so they sit above its top edge. The slot style, which fills the height and adds the top
  // margin, applies to the tall layout alone.
  return (
    <View style={horizontal ? undefined : styles.slot}>
      {item.tickets.length > 2 ? <StackEffect position={0} /> : null}
      <StackEffect position={1} />
      <Touchable
        testID={`ticket-stack-card-${item._id ?? ''}`}
        accessibilityLabel={item.title ?? ''}
        color="black"
        borderRadius={15}
        onPress={open}
        style={horizontal ? styles.wideCard : styles.card}
      >
        {horizontal ? (
          <View style={styles.wideBody}>
            <View style={styles.wideTexts}>
              <Text style={styles.date}>{date}</Text>
              <Text style={styles.title} numberOfLines={3}>
                {item.title ?? ''}
              </Text>
              {badge('VALIDATE')}
              <Text style={styles.count}>{count}</Text>
              <NotificationIndicator amount={0} />
            </View>
            <View style={styles.widePicture}>
              <Image src={item.image} background />
            </View>
          </View>
        ) : (
          <>
            <View style={styles.upper}>
              <Text style={styles.date}>{date}</Text>
              <Text style={styles.title} numberOfLines={2}>
                {item.title ?? ''}
              </Text>
              {badge('VALIDATE_YOUR_TICKET')}
              <Text style={styles.count}>{count}</Text>
            </View>
            <View style={styles.lower}>
              <Image src={item.image} background />
            </View>
          </>
        )}
      </Touchable>
    </View>
  );
}

/**
 * In the tall card the upper part takes the height of its texts and the image below fills the
 * rest, so a longer title or a badge shrinks the image. The wide card is fixed at 224 high, with
 * an image half as wide as it is tall and dimmed to half opacity.
 */
const styles = {
  slot: { flex: 1, marginTop: 16 },
  card: { flex: 1, backgroundColor: theme.colors.white, borderRadius: cardRadius, overflow: 'hidden' },
  upper: { padding: normal, gap: small },
  lower: { flex: 1, backgroundColor: theme.colors.gray },
  date: { ...font(theme.fonts.regular), fontSize: px(theme.fonts.size.small), color: theme.colors.black },
  title: {
    ...font(theme.fonts.bold),
    fontSize: px(theme.fonts.size.medium),
    lineHeight: 24,
    color: theme.colors.black,
  },
  badge: {
    alignSelf: 'flex-start',
    backgroundColor: theme.colors.error,
    borderRadius: cardRadius,
    paddingHorizontal: small,
    paddingVertical: 4,
  },
  badgeText: {
    ...font(theme.fonts.bold),
    fontSize: px(theme.fonts.size.smaller),
    color: theme.colors.white,
  },
  count: { ...font(theme.fonts.regular), fontSize: px(theme.fonts.size.small), color: theme.colors.gray },
  wideCard: {
    height: 224,
    backgroundColor: theme.colors.white,
    borderRadius: cardRadius,
    overflow: 'hidden',
  },
  wideBody: { flex: 1, flexDirection: 'row' },
  wideTexts: { flex: 1, padding: normal, gap: small },
  widePicture: { aspectRatio: 0.5, height: '100%', opacity: 0.5, backgroundColor: theme.colors.gray },
} as const;
