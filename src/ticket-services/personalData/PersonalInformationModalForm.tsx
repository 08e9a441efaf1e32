/*
 * Hosts the holder-data form as a sheet screen, saves its values with a mutation and keeps the
 * sheet's height in step with the content. The form hands valid values and their plan to submit,
 * which turns them into the mutation's input and then either closes the sheet or raises the error
 * dialog. Layout events feed the sheet's measuring and are remembered for when the screen regains
 * focus.
 */
import { useApolloClient } from '@apollo/client';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Dimensions, View, type LayoutChangeEvent } from 'react-native';
import { withTiming } from 'react-native-reanimated';

import { UPDATE_TICKET, useError, useHeaders, useLabelResolver } from '@/core';
import { theme, transformPxToInteger as px } from '@/kit';
import { ModalScreen } from '@/kit/layouts/ModalScreen';
import type { SheetContentProps } from '@/kit/sheets/SheetContentProps';
import type { Ticket } from '@/tickets';

import { PersonalInformationForm } from './PersonalInformationForm';
import { personalDataInput, type PersonalDataPlan, type PersonalDataValues } from './personalDataForm';

export interface PersonalInformationModalFormProps extends SheetContentProps {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: { ticket?: Ticket; callback?: () => void } };
  close: () => void;
}

/**
 * The form step: saves the holder data on the ticket. The sheet stays open, SAVE_DATA busy, until the
 * answer: a saved form closes it once, a refused one keeps what was typed.
 */
export function PersonalInformationModalForm({
  navigation,
  route,
  close,
  animatedContentHeight,
  handleContentLayout,
}: PersonalInformationModalFormProps) {
  const client = useApolloClient();
  const { headers } = useHeaders();
  const { throwError } = useError();
  const t = useLabelResolver();
  const [saving, setSaving] = useState(false);
  // A ref rather than state, because a new measurement has to be remembered without causing
  // another render.
  const height = useRef<number | null>(null);
  const ticket = route.params?.ticket;
  const callback = route.params?.callback;

  useFocusEffect(
    useCallback(() => {
      // Coming back from the help page may bring no new layout event, so the last measured height
      // is animated in again. On first focus nothing may be measured yet, and null skips the
      // animation.
      if (height.current !== null) animatedContentHeight.set(withTiming(height.current));
    }, [animatedContentHeight]),
  );

  const onLayout = (event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
    handleContentLayout(event);
  };

  const submit = (values: PersonalDataValues, plan: PersonalDataPlan) => {
    // Drops a submission while a save is in progress, or when there is no ticket to save to.
    if (!ticket || saving) return;
    setSaving(true);
    client
      .mutate({
        mutation: UPDATE_TICKET,
        variables: { ticket: personalDataInput(ticket, plan, values, t('language')) },
        context: { headers },
      })
      .then(() => {
        // The callback runs before the sheet closes. saving is left true on this path, so the
        // button stays busy while the sheet goes away.
        callback?.();
        close();
      })
      .catch((error: Error) => {
        // Frees the button for another try; the form stays mounted, which is what preserves its
        // values.
        setSaving(false);
        throwError({ message: error.message, devInfo: 'UpdateTicket' });
      });
  };

  // Placed after the hooks, since React needs them to run in the same order on each render.
  if (!ticket) return null;
  return (
    <ModalScreen animatedContentHeight={animatedContentHeight}>
      <View
        testID="personal-information-form"
        onLayout={onLayout}
        style={{
          minHeight: Dimensions.get('window').height * 0.8,
          paddingHorizontal: px(theme.spacing.normal),
          paddingTop: 10,
        }}
      >
        <PersonalInformationForm ticket={ticket} navigation={navigation} onSubmit={submit} loading={saving} />
      </View>
    </ModalScreen>
  );
}
