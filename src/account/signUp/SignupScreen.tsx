/*
 * Shows the sign-up step of the sign-in sheet and puts the session handed over by the code step in
 * place. The route params choose the colours, the texts and whether the sheet may be closed, and
 * the same route goes on to the form. The right to close passes through a wrapper into the sheet
 * hook, which gives back the layout handler and the bottom room that the column uses.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { $t, useSession, type SessionUpdate } from '@/core';
import { Paragraph, theme, Title, transformPxToInteger as px } from '@/kit';
import { ModalScreen } from '@/kit/layouts/ModalScreen';

import type { LoginRegisterParams } from '../signIn/loginRegisterParams';
import { useSheetStep, type SheetStepProps } from '../signIn/useSheetStep';
import { KeyboardDismissArea } from '../signIn/KeyboardDismissArea';
import { SignupForm } from './SignupForm';

export type SignupRouteParams = LoginRegisterParams & {
  /**
   * When left out, the session stays as it is.
   */
  verifySessionPayload?: SessionUpdate;
  /**
   * Changes only the title and the text on this screen; the form gets it with the route.
   */
  existingUser?: boolean;
  canClose?: boolean;
};

export interface SignupScreenProps extends SheetStepProps {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: SignupRouteParams };
}

/** The sign-up step: a checked e-mail without an account gives a name and the consents. */
export function SignupScreen(props: SignupScreenProps) {
  const { navigation, route, animatedContentHeight, setCanClose } = props;
  const params = route.params ?? {};
  const dark = params.fromDice === true;
  const existing = params.existingUser === true;
  const [, dispatch] = useSession();
  // A missing `canClose` counts as false, so whatever the hook asks for, the sheet then hears
  // false.
  const closable = params.canClose === true;
  // The sheet may be closed here only when the code step said so.
  const allowClose = useCallback((can: boolean) => setCanClose(can && closable), [setCanClose, closable]);
  // The wrapped `setCanClose` must follow the spread, or the hook would get the unwrapped one from
  // the props.
  const { onLayout, bottomRoom } = useSheetStep({ ...props, setCanClose: allowClose });

  // Effects of children run first, so a mount effect in the form still sees the session from
  // before this dispatch.
  useEffect(() => {
    // Once: from here on the session holds the code step's tokens, not yet registered.
    if (params.verifySessionPayload) dispatch({ type: 'setSession', payload: params.verifySessionPayload });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ModalScreen animatedContentHeight={animatedContentHeight}>
      <KeyboardDismissArea>
        <View
          testID="signup-screen"
          onLayout={onLayout}
          style={[
            styles.column,
            {
              backgroundColor: dark ? theme.colors.black : theme.colors.white,
              paddingBottom: px(theme.spacing.normal) + bottomRoom,
            },
          ]}
        >
          <Title align="left" color={dark ? 'white' : 'black'} marginTop={10} marginBottom={10}>
            {$t(existing ? 'COMPLETE_DATA_TITLE' : 'SIGNUP_SCREEN')}
          </Title>
          <Paragraph
            text={$t(existing ? 'COMPLETE_DATA_TEXT' : 'SIGNUP_SCREEN_TEXT')}
            color={dark ? 'darkGray50' : 'gray'}
            marginBottom={20}
          />
          <SignupForm navigation={navigation} route={route} />
        </View>
      </KeyboardDismissArea>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: px(theme.spacing.normal), paddingTop: 10 },
});
