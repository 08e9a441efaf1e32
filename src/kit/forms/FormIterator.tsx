/*
 * Turns a list of field keys into form controls. planFormFields decides the kind, settings and
 * next field of each key; draw then maps a plan to a select, a text field, or the pair of
 * calling-code select and number field. The fields share one form-state bag, and the focus moves
 * between them through the nextId each one is given. Keys without settings are reported to the log
 * from an effect, not drawn.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { $t, logger } from '../coreServices';
import { callingCodeSections, countrySections } from '@/kit/countries/countryLists';
import { theme, transformPxToInteger as px } from '@/kit/theme';

import { BottomSheetInput } from './BottomSheetInput';
import { COUNTRY, PHONE_NUMBER, PHONE_NUMBER_PREFIX, planFormFields, type FieldPlan } from './fieldPlan';
import { InputSelect } from './InputSelect';
import type { FormStateBag } from './types';

export interface FormIteratorProps {
  /** The field keys to draw, in display order. */
  items: readonly string[];
  /** The form-state bag, handed whole to every field. */
  formStateProps: FormStateBag;
  /** The keys of the focus chain, in chain order; may hold keys the form draws itself. */
  fieldFocusOrder: readonly string[];
}

const tiny = px(theme.spacing.tiny);

/** Draws a form's fields from a list of personal-data keys, linked into one focus chain. */
export function FormIterator({ items, formStateProps, fieldFocusOrder }: FormIteratorProps) {
  // Called without a key, $t gives the whole label table, which is indexed by name below.
  const labels: Readonly<Record<string, string | undefined>> = $t();
  const { plans, skipped } = planFormFields(items, fieldFocusOrder, labels);
  // Joined to a string so that the effect compares by value: ['a', 'b'] gives 'a,b' on each
  // render, whereas a new array would count as a change and log again. With nothing skipped it is
  // empty and nothing is logged.
  const skippedKeys = skipped.join(',');
  useEffect(() => {
    if (skippedKeys) logger.warn('Form fields skipped, no settings for their keys', skippedKeys);
  }, [skippedKeys]);

  const draw = (plan: FieldPlan) => {
    switch (plan.kind) {
      // One key makes two linked controls: the prefix select leads to the number field, and the
      // plan's nextId belongs to the number, the last of the two.
      case 'phone':
        return (
          <View key="phoneNumberGroup" style={{ flexDirection: 'row', zIndex: 1 }}>
            <View style={{ width: 128, marginRight: tiny }}>
              <InputSelect
                {...formStateProps}
                id={PHONE_NUMBER_PREFIX}
                nextId={PHONE_NUMBER}
                parentBackgroundColor="white"
                label={labels.PHONE_NUMBER_COUNTRY_CODE}
                placeholder={labels.PHONE_NUMBER_COUNTRY_CODE}
                items={callingCodeSections}
                search
                hasSections
                gradient={false}
              />
            </View>
            <View style={{ flex: 1, marginLeft: tiny }}>
              <BottomSheetInput
                {...formStateProps}
                id={PHONE_NUMBER}
                nextId={plan.nextId}
                canSubmit={false}
                parentBackgroundColor="white"
                label={labels.PHONE_NUMBER}
                placeholder={labels.PHONE_NUMBER}
                keyboardType="phone-pad"
                autoCompleteType="tel"
                textContentType="telephoneNumber"
              />
            </View>
          </View>
        );
      case 'country':
        return (
          <InputSelect
            key={COUNTRY}
            {...formStateProps}
            id={COUNTRY}
            nextId={plan.nextId}
            parentBackgroundColor="white"
            label={labels.COUNTRY}
            placeholder={labels.COUNTRY}
            items={countrySections}
            search
            hasSections
            gradient={false}
          />
        );
      case 'text':
        // The order of the spreads matters: settings may override the bag, and the props after
        // them override both.
        return (
          <BottomSheetInput
            key={plan.key}
            {...formStateProps}
            {...plan.settings}
            id={plan.key}
            nextId={plan.nextId}
            canSubmit={false}
            parentBackgroundColor="white"
          />
        );
    }
  };

  return <>{plans.map(draw)}</>;
}
