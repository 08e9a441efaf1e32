import { StyleSheet, Text, View } from 'react-native';

import { $t } from '@/core';
import { Button, Icon, PopupModal, font, theme, transformPxToInteger as px } from '@/kit';

import type { MarketplaceEvent, MarketplaceTicketType } from '../records/catalogue';
import { textIn } from '../rows/cardText';

export interface WaitlistModalProps {
  visible: boolean;
  onClose: () => void;
  onConfirm: () => void;
  event?: MarketplaceEvent | null;
  ticket?: MarketplaceTicketType | null;
  amount: number;
  isLeave?: boolean;
}

/** Asks whether to join, or leave, a sold-out ticket type's waitlist. */
export function WaitlistModal({
  visible,
  onClose,
  onConfirm,
  event,
  ticket,
  amount,
  isLeave = false,
}: WaitlistModalProps) {
  const language = $t('language');
  const question = $t(isLeave ? 'WAITLIST_LEAVE_QUESTION' : 'WAITLIST_JOIN_QUESTION');
  return (
    <PopupModal
      visible={visible}
      onClosePress={onClose}
      color="light"
      position="center"
      floatingHeader
      closeVisible={false}
      accessibilityLabel={question}
      testID="waitlist-modal"
    >
      <View style={styles.head}>
        <Icon icon="ticket" width={34} height={34} />
        <View style={styles.headText}>
          <Text style={styles.event}>{event?.title ? $t(event.title) : ''}</Text>
          <Text style={styles.ticket}>
            {textIn(ticket?.title, language)} <Text style={styles.units}>{`x ${amount}`}</Text>
          </Text>
        </View>
      </View>
      <View style={styles.dashed} />
      <View style={styles.body}>
        <Icon icon="waitlist" width={70} height={70} />
        <Text style={styles.question} role="heading">
          {question}
        </Text>
        <Text style={styles.description}>
          {$t(isLeave ? 'WAITLIST_LEAVE_DESCRIPTION' : 'WAITLIST_JOIN_DESCRIPTION')}
        </Text>
        <View style={styles.buttons}>
          <Button color="lime" onPress={onConfirm} marginBottom="small">
            {$t(isLeave ? 'LEAVE_WAITLIST' : 'JOIN_WAITLIST')}
          </Button>
          <Button color="transparent" textColor="black" onPress={onClose}>
            {$t('CLOSE')}
          </Button>
        </View>
      </View>
    </PopupModal>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: px(theme.spacing.small) },
  headText: { flex: 1 },
  event: { ...font(theme.fonts.regular), fontSize: px(theme.fonts.size.small), color: theme.colors.gray },
  ticket: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.normal), color: theme.colors.black },
  units: { ...font(theme.fonts.regular), fontSize: px(theme.fonts.size.small) },
  dashed: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.colors.lightGray,
    marginVertical: px(theme.spacing.normal),
  },
  body: { alignItems: 'center' },
  question: {
    ...font(theme.fonts.bold),
    fontSize: px(theme.fonts.size.medium),
    color: theme.colors.black,
    textAlign: 'center',
    marginTop: px(theme.spacing.small),
  },
  description: {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.small),
    color: theme.colors.gray,
    textAlign: 'center',
    marginTop: px(theme.spacing.small),
  },
  buttons: { width: '75%', marginTop: px(theme.spacing.normal) },
});
