/*
 * Confirms a finished sign-in or registration and leads on to adding a phone number. Route params
 * take precedence over the session for the name and email, which are put into translated texts.
 * The only action is the button, which opens AddPhoneModal and hands it the caller's
 * listDiceTickets, so the modal has the means to list again.
 */
import { useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { $t, changeModal, useSession } from '@/core';
import { Button, Paragraph, ScreenLayout, Title, theme, transformPxToInteger as px } from '@/kit';

import { DicePicture, SUCCESS_SHAPES } from './DicePicture';

export interface DiceSuccessScreenProps {
  route?: {
    params?: { type?: string; name?: string; email?: string; listDiceTickets?: (v?: object) => void };
  };
}

/** After a sign-in or sign-up from DICE to an account without a phone: add one to find the tickets. */
export function DiceSuccessScreen({ route }: DiceSuccessScreenProps) {
  const params = route?.params ?? {};
  const [session] = useSession();
  const { height } = useWindowDimensions();
  // Kept in state so the wording chosen on the first render stays, even if the route params change
  // later.
  const [register] = useState(params.type === 'register');
  // Falls back only on null or undefined; an empty name in the params is kept.
  const name = params.name ?? session?.name ?? '';
  const email = params.email ?? session?.email ?? '';
  // The {name} and {email} marks are replaced by split and join, which covers repeated marks and
  // inserts the value literally.
  const title = $t(register ? 'DICE_ACCOUNT_REGISTER_SUCCESS_TITLE' : 'DICE_ACCOUNT_LOGIN_SUCCESS_TITLE');
  const text = $t(register ? 'DICE_ACCOUNT_REGISTER_SUCCESS_TEXT' : 'DICE_ACCOUNT_LOGIN_SUCCESS_TEXT');
  // 40% of the window height, at most 350: a height of 800 gives 320, and 1000 gives 350 instead
  // of 400.
  const picture = Math.min(height * 0.4, 350);
  return (
    <ScreenLayout>
      {({ paddingTop, visibleScreenHeight }) => (
        <View
          testID="dice-success-screen"
          style={[styles.body, { paddingTop, minHeight: visibleScreenHeight }]}
        >
          <Title color="white" align="left">
            {title.split('{name}').join(name)}
          </Title>
          <Paragraph text={text.split('{email}').join(email)} color="gray20" marginTop={10} />
          <View style={styles.picture}>
            <DicePicture testID="dice-success-picture" name="success_dark" shapes={SUCCESS_SHAPES} height={picture} />
          </View>
          <Button
            color="lime"
            textColor="black"
            onPress={() =>
              changeModal('AddPhoneModal', { fromDice: true, listDiceTickets: params.listDiceTickets })
            }
          >
            {$t('ADD_PHONE_NUMBER')}
          </Button>
        </View>
      )}
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: px(theme.spacing.normal), paddingBottom: px(theme.spacing.normal) },
  picture: { width: '100%', marginVertical: px(theme.spacing.normal) },
});
