/*
 * Wraps checkout content in the kit's modal with a common heading and spacing. The title serves
 * twice, as the visible heading and as the dialog's accessibility label. Whether it is open is up
 * to the caller, who has to change `visible` when `onClose` is called.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { font, PopupModal, px, theme } from '@/kit';

export interface CheckoutPopupProps {
  visible: boolean;
  title: string;
  onClose: () => void;
  testID: string;
  children: ReactNode;
}

/** A light centred dialog of the checkout: its heading beside the floating close button, then its content. */
export function CheckoutPopup({ visible, title, onClose, testID, children }: CheckoutPopupProps) {
  return (
    <PopupModal
      visible={visible}
      color="light"
      position="center"
      floatingHeader
      onClosePress={onClose}
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={styles.body}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        {children}
      </View>
    </PopupModal>
  );
}

/**
 * Spacing 'normal' is '20px', so the body has 20 px of padding and 24 at the top. The 44 px on the
 * title's right keep a long heading from running under the close button.
 */
const styles = StyleSheet.create({
  body: { padding: px(theme.spacing.normal), paddingTop: px(theme.spacing.normal) + 4 },
  title: {
    ...font(theme.fonts.bold),
    fontSize: px(theme.fonts.size.normal),
    color: theme.colors.black,
    paddingRight: 44,
    marginBottom: px(theme.spacing.normal),
  },
});
