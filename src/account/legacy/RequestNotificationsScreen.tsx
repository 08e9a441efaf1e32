import { StyleSheet, View } from 'react-native';

import { $t, reset } from '@/core';
import { Button, ScreenLayout, theme, Title, transformPxToInteger as px } from '@/kit';

/** Both answers lead to the same place: "Main", asked to register the push player id. */
export function leaveNotificationsPrompt(): void {
  reset('Main', { shouldRegisterPlayerId: true });
}

/** An earlier prompt that asked whether the user wants notifications; nothing navigates to it. */
export function RequestNotificationsScreen() {
  return (
    <ScreenLayout testID="request-notifications-screen">
      {({ visibleScreenHeight, paddingBottom }) => (
        <View style={[styles.column, { height: visibleScreenHeight, paddingBottom }]}>
          <Title>{$t('NOTIFICATIONS_REQUEST_TEXT')}</Title>
          <View>
            <Button
              testID="notifications-accept"
              color="lime"
              marginBottom="normal"
              onPress={leaveNotificationsPrompt}
            >
              {$t('NOTIFICATIONS_REQUEST_ACCEPT_BUTTON_LABEL')}
            </Button>
            <Button
              testID="notifications-decline"
              color="primary"
              marginBottom="normal"
              onPress={leaveNotificationsPrompt}
            >
              {$t('NOTIFICATIONS_REQUEST_DECLINE_BUTTON_LABEL')}
            </Button>
          </View>
        </View>
      )}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  column: {
    justifyContent: 'space-between',
    paddingTop: px(theme.spacing.big),
    paddingHorizontal: px(theme.spacing.medium),
  },
});
