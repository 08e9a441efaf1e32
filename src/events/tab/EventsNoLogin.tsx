/*
 * Invites a visitor to sign in before events can be shown, with wording that depends on the tab.
 * Both buttons open the same modal and differ only in the route it starts on. The styles are
 * exported because the signed-in empty state uses them too.
 */
import { StyleSheet, Text, View } from 'react-native';

import { $t, changeModal } from '@/core';
import { Button, Icon, theme, transformPxToInteger as px } from '@/kit';
import { font } from '@/kit/theme';

export type EventListKind = 'upcoming' | 'past';

/** A signed-out top tab: an invitation to sign in, or to find a ticket by its id. */
export function EventsNoLogin({ kind }: { kind: EventListKind | string }) {
  // Any kind other than 'upcoming' gets the text for past events. The second button passes
  // 'FindTicket' as the initial route, so a ticket holder lands directly on the search.
  return (
    <View style={styles.box} testID={`events-no-login-${kind}`}>
      <Icon icon="ticket" color="darkGray50" width={55} height={45} containerSize={60} />
      <Text style={styles.text}>{$t(kind === 'upcoming' ? 'ACCESS_TO_SEE_EVENTS' : 'ACCESS_TO_SEE_PAST_EVENTS')}</Text>
      <View style={styles.buttons}>
        <Button color="lime" onPress={() => changeModal('LoginRegisterModal')}>
          {$t('ACCESS_OR_REGISTER')}
        </Button>
        <Button
          color="transparent"
          textColor="gray"
          dashed
          marginTop="small"
          onPress={() => changeModal('LoginRegisterModal', { initialRoute: 'FindTicket' })}
        >
          {$t('I_HAVE_TICKET')}
        </Button>
      </View>
    </View>
  );
}

/**
 * Shared with EventsEmptyState, so a change here alters both views. `buttons` stretches across the
 * box, whose other children are centred.
 */
export const emptyStyles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: px(theme.spacing.normal) },
  text: {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.normal),
    color: theme.colors.gray,
    textAlign: 'center',
    marginTop: px(theme.spacing.small),
    marginBottom: px(theme.spacing.normal),
  },
  buttons: { alignSelf: 'stretch' },
});
const styles = emptyStyles;
