/*
 * Lays out the sheet for linking or removing an outside account, leaving the connect button to the
 * caller as `children`. The sheet supplies a layout handler and an animated height: the body
 * reports its size through the handler, and the height goes to the screen wrapper around it. It
 * holds no state of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { $t } from '@/core';
import { Button, Paragraph, SheetModal, theme, Title, transformPxToInteger as px } from '@/kit';
import { ModalScreen } from '@/kit/layouts/ModalScreen';

export interface LinkAccountSheetProps {
  testID: string;
  title: string;
  text: string;
  /**
   * Called both by the sheet's own close control and by the Close button.
   */
  close: () => void;
  /** The connect button, drawn above Close. */
  children: ReactNode;
}

/** The light sheet that links or removes an outside account: its title, its text, the connect button and Close. */
export function LinkAccountSheet({ testID, title, text, close, children }: LinkAccountSheetProps) {
  // `visible` is fixed to true, so the sheet goes away only when the parent stops rendering it;
  // `close` has to bring that about.
  return (
    <SheetModal visible variant="light" onClosePress={close} accessibilityLabel={title}>
      {({ animatedContentHeight, handleContentLayout }) => (
        <ModalScreen animatedContentHeight={animatedContentHeight}>
          <View style={styles.body} onLayout={handleContentLayout} testID={testID}>
            <Title align="left" color="black" marginBottom={10}>
              {title}
            </Title>
            <Paragraph text={text} color="gray" />
            <View style={styles.actions}>
              {children}
              <Button color="transparent" textColor="black" marginTop="small" onPress={close}>
                {$t('CLOSE')}
              </Button>
            </View>
          </View>
        </ModalScreen>
      )}
    </SheetModal>
  );
}

const spacing = px(theme.spacing.normal);
/**
 * The bottom padding is twice the side padding: a spacing of 20 would give 40 below the Close
 * button.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing, paddingTop: spacing, paddingBottom: spacing * 2 },
  actions: { marginTop: spacing },
});
