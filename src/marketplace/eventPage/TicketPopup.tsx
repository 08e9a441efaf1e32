/*
 * Draws a confirmation popup whose content and actions come from the caller. It keeps no state:
 * `visible` decides whether it shows, and both buttons just report back through callbacks. The
 * caller builds `head` itself, and `ticketPopupText` is exported to style the texts in it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { $t } from '@/core';
import { Button, Icon, PopupModal, font, theme, transformPxToInteger as px } from '@/kit';

export interface TicketPopupProps {
  /**
   * Owned by the caller, who has to set it to false after `onClose` for the popup to go away.
   */
  visible: boolean;
  onClose: () => void;
  /**
   * Confirming does not call `onClose`, so a caller that wants the popup gone afterwards must hide
   * it in its own handler.
   */
  onConfirm: () => void;
  /** What stands beside the ticket icon at the top. */
  head: ReactNode;
  /**
   * Used twice: as the visible question and as the popup's accessibility label. Like the
   * description and the confirm label, it is drawn as given, so it must arrive translated.
   */
  heading: string;
  description: string;
  confirmLabel: string;
  testID: string;
}

/** The centred light popup about one ticket type: its line at the top, the waitlist mark, a question and two buttons. */
export function TicketPopup({
  visible,
  onClose,
  onConfirm,
  head,
  heading,
  description,
  confirmLabel,
  testID,
}: TicketPopupProps) {
  // The modal's own close mark is switched off, which makes the CLOSE button the visible way out.
  // That button and the modal's `onClosePress` share `onClose`, so the caller handles dismissal in
  // one place.
  return (
    <PopupModal
      visible={visible}
      onClosePress={onClose}
      color="light"
      position="center"
      floatingHeader
      closeVisible={false}
      accessibilityLabel={heading}
      testID={testID}
    >
      <View style={styles.head}>
        <Icon icon="ticket" width={34} height={34} />
        <View style={styles.headText}>{head}</View>
      </View>
      <View style={styles.dashed} />
      <View style={styles.body}>
        <Icon icon="waitlist" width={70} height={70} />
        <Text style={styles.heading} role="heading">
          {heading}
        </Text>
        <Text style={styles.description}>{description}</Text>
        <View style={styles.buttons}>
          <Button color="lime" onPress={onConfirm} marginBottom="small">
            {confirmLabel}
          </Button>
          <Button color="transparent" textColor="black" onPress={onClose}>
            {$t('CLOSE')}
          </Button>
        </View>
      </View>
    </PopupModal>
  );
}

/** The texts of the popup's top line. */
export const ticketPopupText = StyleSheet.create({
  small: { ...font(theme.fonts.regular), fontSize: px(theme.fonts.size.small), color: theme.colors.gray },
  ticket: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.normal), color: theme.colors.black },
  units: { ...font(theme.fonts.regular), fontSize: px(theme.fonts.size.small) },
});

/**
 * `headText` takes the width left beside the icon, so a long title wraps within it. The buttons'
 * 75% is measured against the centred body.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: px(theme.spacing.small) },
  headText: { flex: 1 },
  dashed: {
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.colors.lightGray,
    marginVertical: px(theme.spacing.normal),
  },
  body: { alignItems: 'center' },
  heading: {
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
