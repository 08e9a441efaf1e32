/*
 * Draws one event as a pressable card, with texts and a call to action on the left and the picture
 * on the right. Whether the event is happening now decides the ground, the text colour and the
 * wording of the action together. Pressing anywhere on the card opens the event mode with the
 * whole stack as its parameter.
 */
import { StyleSheet, Text, View } from 'react-native';

import { $t, navigate } from '@/core';
import { Image, theme, Touchable, transformPxToInteger as px } from '@/kit';
import { font } from '@/kit/theme';
import { Tag } from '@/kit/texts/Tag';
import { getIsEventHappening, type EventStack } from '@/tickets';

import { cardTag } from './eventListRules';

export interface EventCardProps {
  item: EventStack;
  index?: number;
}

/**
 * Fixed, so cards line up whatever their text length; the picture's width follows from it.
 */
const CARD_HEIGHT = 190;

/** One of the user's events: its texts and picture, black while it is happening. */
export function EventCard({ item }: EventCardProps) {
  // Evaluated at render only: a card already on screen changes its look when something renders it
  // again, not at the moment the event starts.
  const happening = getIsEventHappening(item.startDate, item.endDate);
  const tag = cardTag(item);
  // A truthiness test, not `??`, so an empty title also falls back to 'Event'.
  const title = item.title ? item.title : 'Event';
  const cta = $t(happening ? 'EVENT_ACCESS_CTA' : 'EVENT_VIEW_CTA');
  // Must stay the opposite of the ground chosen below, or the texts become unreadable.
  const textColor = happening ? theme.colors.white : theme.colors.black;
  // The action label is a plain view, not a button of its own, so the card remains a single press
  // target. The test ids end in `-body` and `-tag` for the inner parts; tests that look cards up
  // by prefix have to tell these apart.
  return (
    <Touchable
      testID={`event-card-${item._id}`}
      borderRadius={radius}
      marginBottom="small"
      color={happening ? 'white' : 'black'}
      onPress={() => navigate('EventMode', { event: item })}
    >
      <View
        testID={`event-card-${item._id}-body`}
        style={[styles.card, { backgroundColor: happening ? theme.colors.black : theme.colors.white }]}
      >
        <View style={styles.texts}>
          <Text numberOfLines={3} style={[styles.title, { color: textColor }]}>
            {title}
          </Text>
          <Text numberOfLines={2} style={[styles.text, { color: textColor }]}>
            {$t(item.text ?? null)}
          </Text>
          <View style={styles.spacer} />
          <View style={styles.cta}>
            <Text numberOfLines={1} style={styles.ctaLabel}>
              {cta}
            </Text>
          </View>
        </View>
        <View style={styles.picture}>
          <Image src={item.image?.url ?? null} customStyles={styles.image} resizeMode="cover" />
          {tag ? (
            <View style={styles.tag}>
              <Tag type={tag} testID={`event-card-${item._id}-tag`} />
            </View>
          ) : null}
        </View>
      </View>
    </Touchable>
  );
}

/**
 * These constants stand below the component, which works because it reads them only when it
 * renders, after the module has finished loading.
 */
const radius = px(theme.borderRadius.md);
const small = px(theme.spacing.small);
/**
 * `spacer` takes up the free height and so pushes the action to the bottom edge. The picture is
 * 0.75 times as wide as it is high: 142.5 for a card of 190. The card clips its overflow to keep
 * the picture inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT, flexDirection: 'row', borderRadius: radius, overflow: 'hidden', ...theme.shadowStyle },
  texts: { flex: 1, padding: px(theme.spacing.normal) - 5 },
  title: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.medium) },
  text: { ...font(theme.fonts.regular), fontSize: px(theme.fonts.size.small), marginTop: 5 },
  spacer: { flex: 1 },
  cta: {
    alignSelf: 'flex-start',
    backgroundColor: theme.colors.lime,
    borderRadius: px(theme.borderRadius.sm),
    paddingHorizontal: small + 2,
    paddingVertical: 7,
  },
  ctaLabel: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.smaller), color: theme.colors.black },
  picture: { height: '100%', aspectRatio: 0.75 },
  image: { width: '100%', height: '100%', opacity: 0.8 },
  tag: { position: 'absolute', top: small, right: small },
});
