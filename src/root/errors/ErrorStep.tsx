import { StyleSheet, Text, View } from 'react-native';

import { $t } from '@/core/labels/LabelsContext';
import { changeModal } from '@/core/navigation/NavigationService';
import { Button, Icon } from '@/kit/startRoad';
import { font, theme, transformPxToInteger as px } from '@/kit/theme';

export interface ErrorStepProps {
  /** The main button: back to "Main" (or, for a modal, closing it). */
  onBack: () => void;
  /** Drawn over whatever lies beneath (a modal's place), instead of filling its parent. */
  overlay?: boolean;
  testID?: string;
}

/** What a part of the app shows once it failed to draw: the global error dialog's texts and a way back. */
export function ErrorStep({ onBack, overlay = false, testID = 'error-step' }: ErrorStepProps) {
  return (
    <View style={[styles.step, overlay && styles.overlay]} testID={testID} role="alert">
      <Icon
        icon="caution"
        width={70}
        height={70}
        color="black"
        containerSize={70 + 2 * px(theme.spacing.normal)}
      />
      <Text style={styles.title} role="heading">
        {$t('ERROR')}
      </Text>
      <Text style={styles.message}>{$t('ERROR_LOADING_DATA')}</Text>
      <View style={styles.buttons}>
        <Button
          testID={`${testID}-back`}
          color="lime"
          paddingHorizontal="big"
          marginBottom={10}
          onPress={onBack}
        >
          {$t('OK')}
        </Button>
        <Button
          testID={`${testID}-help`}
          color="transparent"
          textColor="black"
          onPress={() => changeModal('IntercomModal')}
        >
          {$t('I_NEED_HELP')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: px(theme.spacing.normal),
    backgroundColor: theme.colors.white,
  },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000, elevation: 1000 },
  title: {
    ...font(theme.fonts.bold),
    fontSize: px(theme.fonts.size.big),
    marginVertical: px(theme.spacing.small),
    textAlign: 'center',
    color: theme.colors.black,
  },
  message: {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.normal),
    marginBottom: px(theme.spacing.normal),
    textAlign: 'center',
    color: theme.colors.gray,
  },
  buttons: { width: '75%' },
});
