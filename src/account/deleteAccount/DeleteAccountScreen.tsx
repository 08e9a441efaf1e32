/*
 * Warns the user and, on the red button, asks the back end to start the deletion. Nothing is
 * deleted from here: a true answer opens the sheet where the mailed code is entered, and a failure
 * goes to the error dialog while the warning stays. The cancel button just goes back.
 */
import { StyleSheet, View } from 'react-native';

import { $t, changeModal, goBack, useError } from '@/core';
import { Button, Paragraph, ScreenLayout, theme, Title, transformPxToInteger as px } from '@/kit';

import { useAccountChangeRequests } from '../accountChange/useAccountChangeRequests';
import { DecorativeShapes } from './DecorativeShapes';

const SHAPES = ['lineShape', 'triangleShape', 'rectangleShape', 'ovalShape', 'circleShape'] as const;

/** The warning before an account is deleted; the back end then mails a code to confirm it. */
export function DeleteAccountScreen() {
  const { throwError } = useError();
  const { requestDeleteUser } = useAccountChangeRequests();

  // No busy state: each press asks again, and the modal host shows the code sheet once.
  const requestDeletion = async () => {
    // The await sits inside the try so that a rejected request is caught here; the button drops
    // the promise, so nobody else would handle it.
    try {
      // A false answer is no error: no sheet opens and no dialog appears.
      if (await requestDeleteUser()) changeModal('DeleteAccountConfirmModal');
    } catch (error) {
      throwError({ message: (error as Error).message, devInfo: 'RequestDeleteUser' });
    }
  };

  // With requiresSession and no session the layout draws none of this and the root goes to "Main".
  return (
    <ScreenLayout requiresSession testID="delete-account-screen">
      {({ visibleScreenHeight, paddingBottom }) => (
        <View
          style={[styles.column, { minHeight: visibleScreenHeight, paddingBottom: paddingBottom + spacing }]}
        >
          <Title align="left" color="black" marginTop={10} marginBottom={10}>
            {$t('DELETE_ACCOUNT_TITLE')}
          </Title>
          <Paragraph text={$t('DELETE_ACCOUNT_TEXT')} color="gray" />
          <View style={[styles.shapes, { minHeight: visibleScreenHeight / 2.5 }]}>
            <DecorativeShapes shapes={SHAPES} />
          </View>
          <Button testID="delete-account-cta" color="red" onPress={() => void requestDeletion()}>
            {$t('DELETE_ACCOUNT_CTA')}
          </Button>
          <Button
            testID="delete-account-cancel"
            color="transparent"
            textColor="black"
            marginTop="small"
            onPress={goBack}
          >
            {$t('CANCEL')}
          </Button>
        </View>
      )}
    </ScreenLayout>
  );
}

const spacing = px(theme.spacing.normal);
const styles = StyleSheet.create({
  column: { paddingHorizontal: spacing, paddingTop: spacing, backgroundColor: theme.colors.white },
  shapes: { flexGrow: 1, marginVertical: spacing },
});
