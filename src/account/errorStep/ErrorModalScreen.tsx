/*
 * Shows a failed request's message inside a modal flow, with one button to try again and one that
 * navigates to the Intercom route. The route's text goes through errorStepText, which replaces a
 * missing or empty one, and then through $t. The sheet's sizing and closing props are passed on to
 * useSheetStep, whose results are attached to the content column.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { $t, changeModal } from '@/core';
import { Button, Image, Paragraph, theme, Title, transformPxToInteger as px } from '@/kit';
import { ModalScreen } from '@/kit/layouts/ModalScreen';

import { useSheetStep, type SheetStepProps } from '../signIn/useSheetStep';
import { errorStepText } from './errorStepText';

export interface ErrorModalScreenProps extends SheetStepProps {
  /**
   * The stack holding this step must also have an Intercom route, since the help button navigates
   * there by name.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'navigate'>;
  route: { params?: { text?: string } };
}

/** The step a modal flow shows when one of its requests failed: try again, or ask for help. */
export function ErrorModalScreen(props: ErrorModalScreenProps) {
  const { navigation, route, animatedContentHeight } = props;
  // Taken once: later parameters do not change what the step says.
  const [text] = useState(() => errorStepText(route.params?.text));
  // Receives the whole props because it also takes setCanClose, which this component never calls
  // itself.
  const { onLayout, bottomRoom } = useSheetStep(props);

  const tryAgain = () => {
    // With a step below, going back uncovers it with its state kept; as the first route there is
    // nothing to return to, so the whole modal is closed instead.
    if (navigation.canGoBack()) navigation.goBack();
    else changeModal(null);
  };

  return (
    <ModalScreen animatedContentHeight={animatedContentHeight}>
      <View
        testID="error-modal-screen"
        onLayout={onLayout}
        style={[styles.column, { paddingBottom: px(theme.spacing.normal) + bottomRoom }]}
      >
        <Title align="left" color="black" marginTop={10} marginBottom={10}>
          {$t('ERROR_MODAL_TITLE')}
        </Title>
        <Paragraph testID="error-modal-text" text={$t(text)} color="black" />
        <Image name="error_animation_light" resizeMode="contain" customStyles={styles.picture} />
        <Button testID="error-try-again" color="lime" marginTop="small" onPress={tryAgain}>
          {$t('TRY_AGAIN')}
        </Button>
        <Button
          testID="error-need-help"
          color="transparent"
          textColor="black"
          marginTop="small"
          onPress={() => navigation.navigate('Intercom')}
        >
          {$t('I_NEED_HELP')}
        </Button>
      </View>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: px(theme.spacing.normal), paddingTop: 10 },
  picture: { width: '100%', height: 220, marginVertical: 10 },
});
