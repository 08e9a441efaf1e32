/*
 * Lays out the request step of the e-mail change: a title, a short text and the form, inside a
 * sheet screen that closes the keyboard through its dismiss area. Validation and sending are left
 * to `UpdateEmailForm`, which gets `navigation` so that it can open the code step itself.
 * `useSheetStep` supplies the layout handler and extra bottom room for the column.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { $t } from '@/core';
import { Paragraph, theme, Title, transformPxToInteger as px } from '@/kit';
import { ModalScreen } from '@/kit/layouts/ModalScreen';

import { KeyboardDismissArea } from '../signIn/KeyboardDismissArea';
import { useSheetStep, type SheetStepProps } from '../signIn/useSheetStep';
import { UpdateEmailForm } from './UpdateEmailForm';

export interface UpdateEmailScreenProps extends SheetStepProps {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: object };
}

/** The request step of the e-mail change. */
export function UpdateEmailScreen(props: UpdateEmailScreenProps) {
  const { navigation, route, animatedContentHeight } = props;
  // Both results go to the same column; `bottomRoom` is added to the normal bottom padding, so a
  // value of 0 leaves just that padding.
  const { onLayout, bottomRoom } = useSheetStep(props);
  return (
    <ModalScreen animatedContentHeight={animatedContentHeight}>
      <KeyboardDismissArea>
        <View
          testID="update-email-screen"
          onLayout={onLayout}
          style={[styles.column, { paddingBottom: px(theme.spacing.normal) + bottomRoom }]}
        >
          <Title align="left" color="black" marginTop={10} marginBottom={10}>
            {$t('UPDATE_EMAIL_TITLE')}
          </Title>
          <Paragraph text={$t('UPDATE_EMAIL_TEXT')} color="black" marginBottom={20} />
          <UpdateEmailForm navigation={navigation} route={route} />
        </View>
      </KeyboardDismissArea>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: px(theme.spacing.normal), paddingTop: 10 },
});
