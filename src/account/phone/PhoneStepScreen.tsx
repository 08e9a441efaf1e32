/*
 * Lays out a number step: a translated title, a paragraph and whatever form the caller passes as
 * children. The sheet's step hook supplies the layout handler and the extra room at the bottom,
 * and both go on the same column that holds the content.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { $t } from '@/core';
import { Paragraph, theme, Title, transformPxToInteger as px } from '@/kit';
import { ModalScreen } from '@/kit/layouts/ModalScreen';

import { KeyboardDismissArea } from '../signIn/KeyboardDismissArea';
import { useSheetStep, type SheetStepProps } from '../signIn/useSheetStep';

export interface PhoneStepProps extends SheetStepProps {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: object };
}

/** The number step's frame: title, text and form, dark or light. */
export function PhoneStepScreen({
  dark,
  titleKey,
  textKey,
  testID,
  children,
  ...props
}: PhoneStepProps & {
  /**
   * Changes only the title and paragraph colours; the form inside must be given its own matching
   * colours.
   */
  dark: boolean;
  titleKey: string;
  textKey: string;
  testID: string;
  children: ReactNode;
}) {
  // bottomRoom is added to the normal spacing, so the column keeps its usual padding even when the
  // extra room is zero.
  const { onLayout, bottomRoom } = useSheetStep(props);
  return (
    <ModalScreen animatedContentHeight={props.animatedContentHeight}>
      <KeyboardDismissArea>
        <View
          testID={testID}
          onLayout={onLayout}
          style={[styles.column, { paddingBottom: px(theme.spacing.normal) + bottomRoom }]}
        >
          <Title align="left" color={dark ? 'white' : 'black'} marginTop={10} marginBottom={10}>
            {$t(titleKey)}
          </Title>
          <Paragraph text={$t(textKey)} color={dark ? 'lightGray' : 'black'} marginBottom={20} />
          {children}
        </View>
      </KeyboardDismissArea>
    </ModalScreen>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: px(theme.spacing.normal), paddingTop: 10 },
});
