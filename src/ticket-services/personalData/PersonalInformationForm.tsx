/*
 * Renders the holder-data form for a ticket and hands valid values to its caller, which does the
 * saving. personalDataPlan turns the ticket and its type into lists of fields, consents and focus
 * order; that one plan then drives the first values, the validation, the rendered inputs and the
 * submission. Formik holds the values, and formStateBag passes its state to the inputs. The layout
 * splits by platform at the end, around the same two blocks.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useMemo, type ReactNode } from 'react';
import { Dimensions, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { $t } from '@/core';
import { Button, Paragraph, theme, Title, transformPxToInteger as px } from '@/kit';
import { Checkbox, DateTimePicker, formStateBag, FormIterator, InputSelect } from '@/kit/forms';
import { countryRecords } from '@/kit/countries/countryLists';
import { locales } from '@/platform/locales';
import type { Ticket } from '@/tickets';

import {
  birthDateNextId,
  personalDataFirstValues,
  personalDataPlan,
  validatePersonalData,
  type PersonalDataPlan,
  type PersonalDataValues,
} from './personalDataForm';

export interface PersonalInformationFormProps {
  ticket: Ticket;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  onSubmit: (values: PersonalDataValues, plan: PersonalDataPlan) => void;
  loading: boolean;
}

/**
 * Upper-cases the country before the lookup, so "es" matches a record coded "ES". No country, an
 * unknown one or a record without a calling code gives null.
 */
const callingCodeOf = (country: string | null) =>
  country ? (countryRecords().find((c) => c.code === country.toUpperCase())?.callingCode ?? null) : null;

const gap = px(theme.spacing.normal);
const ANDROID_ROOM = 150;

/** The holder-data fields a ticket type asks for, with its consents, SAVE_DATA and NEED_HELP. */
export function PersonalInformationForm({ ticket, navigation, onSubmit, loading }: PersonalInformationFormProps) {
  const { fields } = ticket;
  const type = ticket.ticketType;
  // Keyed on the parts of the ticket rather than the ticket object, so a new object carrying the
  // same lists and values keeps the plan, and with it the first values.
  const plan = useMemo(
    () => personalDataPlan(ticket),
    // Rebuilt when the stored values or the type's lists change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [fields, type?.fields, type?.fieldsVendor, type?.fieldsCustom, type?.checkboxes],
  );
  // Follows the plan alone, so an ordinary re-render while typing does not recompute the first
  // values. Together with enableReinitialize, a rebuilt plan whose first values differ resets the
  // form and drops what was typed.
  const initialValues = useMemo(
    () => personalDataFirstValues(ticket, plan, callingCodeOf, locales.deviceCountry()),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [plan],
  );

  const form = useFormik<PersonalDataValues>({
    initialValues,
    enableReinitialize: true,
    validateOnChange: true,
    validateOnBlur: true,
    // Validation and submission use the same plan, so the values handed over were checked against
    // the field list that travels with them.
    validate: (values) => validatePersonalData(values, plan),
    onSubmit: (values) => onSubmit(values, plan),
  });
  const bag = formStateBag(form);
  // Keeps SAVE_DATA pressable on an invalid form until each planned field has been touched. With
  // two fields and only one visited, a press is still possible and reveals the error of the other;
  // after that the button stays disabled until the form is valid.
  const allTouched = plan.order.every((id) => form.touched[id]);

  // Marks each planned field as touched so errors show on fields never visited. submitForm
  // validates again and calls onSubmit only when there are no errors.
  const save = () => {
    void form.setTouched(Object.fromEntries(plan.order.map((id) => [id, true])), true);
    void form.submitForm();
  };

  // Name fields come first, then the birth date, the other fields, the custom selects and the
  // consents. Both iterators get the whole focus order, and the date picker gets its next id from
  // it, so focus can cross from one group to the next. A custom field without options shows an
  // empty list.
  const fieldsBlock = (
    <View>
      <Title align="left" color="black" marginTop={10} marginBottom={10}>
        {$t('PERSONAL_DATA')}
      </Title>
      <Paragraph text={$t('VALIDATE_TICKET_TEXT')} color="black" marginBottom={gap} />
      <FormIterator items={plan.nameFields} formStateProps={bag} fieldFocusOrder={plan.focusOrder} />
      {plan.hasBirthDate ? (
        <DateTimePicker
          {...bag}
          id="birthDate"
          nextId={birthDateNextId(plan.focusOrder)}
          label={$t('BIRTHDATE')}
          parentBackgroundColor="white"
          maximumDate={new Date()}
        />
      ) : null}
      <FormIterator items={plan.otherFields} formStateProps={bag} fieldFocusOrder={plan.focusOrder} />
      {plan.custom.map((field) => (
        <InputSelect
          key={field.id}
          {...bag}
          id={field.id}
          label={$t(field.title)}
          placeholder={$t(field.placeholder)}
          parentBackgroundColor="white"
          modalPosition="center"
          gradient={false}
          items={(field.options ?? []).map((option) => ({ label: $t(option.title ?? null), value: option.value }))}
        />
      ))}
      {plan.checkboxes.map((box) => (
        <Checkbox
          key={box.id}
          {...bag}
          id={box.id}
          label={$t(box.text)}
          parentBackgroundColor="white"
          marginBottom={px(theme.spacing.small)}
        />
      ))}
    </View>
  );

  // Kept apart from the fields so that iOS can place it outside the scrolling area.
  const buttons = (
    <View style={{ paddingTop: px(theme.spacing.small), backgroundColor: theme.colors.white }}>
      <Button
        testID="personal-information-save"
        color="lime"
        parentBackgroundColor="white"
        loading={loading}
        disabled={!form.isValid && allTouched}
        onPress={save}
      >
        {$t('SAVE_DATA')}
      </Button>
      <Button
        color="white"
        textColor="black"
        parentBackgroundColor="white"
        icon="info"
        marginTop="small"
        onPress={() => navigation.navigate('Intercom')}
      >
        {$t('NEED_HELP')}
      </Button>
    </View>
  );

  // On iOS the fields scroll within their own area; elsewhere they flow with the buttons, with
  // ANDROID_ROOM as padding beneath.
  if (Platform.OS === 'ios') return <IosLayout buttons={buttons}>{fieldsBlock}</IosLayout>;
  return (
    <View style={{ paddingBottom: ANDROID_ROOM }}>
      {fieldsBlock}
      {buttons}
    </View>
  );
}

/**
 * The scroll area takes 60% of the window height, so 480 of 800, and the buttons stay below it.
 * The "handled" setting lets a tap on a control act while the keyboard is open instead of only
 * closing the keyboard.
 */
function IosLayout({ children, buttons }: { children: ReactNode; buttons: ReactNode }) {
  return (
    <View>
      <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={100}>
        <ScrollView style={{ height: Dimensions.get('window').height * 0.6 }} keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {buttons}
    </View>
  );
}
