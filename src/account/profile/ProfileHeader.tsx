/*
 * Greets the user by name and shows two event counts on a white card. The name comes from the
 * session and the counts from the tickets context, through the profile rules, so the component
 * holds no state of its own and follows both sources as they change.
 */
import { StyleSheet, Text, View } from 'react-native';

import { $t, useSession } from '@/core';
import { theme, Title, transformPxToInteger as px } from '@/kit';
import { font } from '@/kit/theme';
import { useTicketsContext } from '@/tickets';

import { eventCounts, greeting } from './profileRules';

/** The greeting and the counts of the user's events, over the header picture. */
export function ProfileHeader() {
  const [session] = useSession();
  const { activeStacks, allStacks } = useTicketsContext();
  // Both stack lists go in together and one object comes back, with upcoming and total ready to
  // show.
  const counts = eventCounts(activeStacks, allStacks);
  return (
    <View style={styles.header} testID="profile-header">
      <Title align="left" color="white" marginBottom={4}>
        {greeting($t, session?.name)}
      </Title>
      <Text style={styles.welcome}>{$t('PROFILE_WELCOME')}</Text>
      <View style={styles.card}>
        <View style={styles.column} testID="profile-upcoming-events">
          <Text style={styles.caption}>{$t('UPCOMING_EVENTS')}</Text>
          <Text style={styles.count}>{counts.upcoming}</Text>
        </View>
        <View style={styles.rule} />
        <View style={styles.column} testID="profile-total-events">
          <Text style={styles.caption}>{$t('TOTAL_EVENTS_SUMMARY_TEXT')}</Text>
          <Text style={styles.count}>{counts.total}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Worked out once when the module loads, and shared by the header's bottom padding and the gap
 * above the card.
 */
const spacing = px(theme.spacing.normal);
/**
 * The header has a fixed height and packs its content at the bottom. In the card both columns take
 * equal shares of the width, and the rule between them needs no height, because items in a row
 * stretch to the row's height by default.
 */
const styles = StyleSheet.create({
  header: { height: px(theme.sizes.profileHeader), justifyContent: 'flex-end', paddingBottom: spacing },
  // The header picture has light shapes: a soft shadow keeps the white text readable over them.
  welcome: {
    ...font(theme.fonts.regular),
    fontSize: 16,
    color: theme.colors.white,
    marginBottom: spacing,
    textShadowColor: 'rgba(0, 0, 0, 0.6)',
    textShadowRadius: 4,
    textShadowOffset: { width: 0, height: 1 },
  },
  card: {
    flexDirection: 'row',
    backgroundColor: theme.colors.white,
    borderRadius: 12,
    paddingVertical: 16,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 10 },
  rule: { width: 1, backgroundColor: theme.colors.gray50 },
  caption: { ...font(theme.fonts.regular), fontSize: 14, color: theme.colors.gray, textAlign: 'center' },
  count: { ...font(theme.fonts.bold), fontSize: 26, color: theme.colors.black, marginTop: 4 },
});
