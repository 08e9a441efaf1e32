/*
 * Builds a form from the custom fields of the order in the route's params and saves the entries
 * with one mutation. The fields feed Formik's start values, its validation and the drawn inputs,
 * so all three follow the same list. A successful save closes the modal, while a failed one goes
 * to the error handler and leaves the form open.
 */
import { useFormik } from 'formik';
import { StyleSheet, View } from 'react-native';

import { $t, UPDATE_PURCHASE_FIELDS, buildUpdatePurchaseFields, changeModal, useError } from '@/core';
import { Button, Paragraph, Title, px, theme } from '@/kit';
import { BottomSheetInput, formStateBag } from '@/kit/forms';
import type { SheetContentProps } from '@/kit/sheets/SheetContentProps';

import { customFieldsOf } from '../records/customFields';
import type { ShopPurchase } from '../records/shopRecords';
import { startValuesOf, validateCustomFields } from './customFieldRules';
import { useOrderEvent } from './useOrderEvent';
import { usePurchaseMutation } from './usePurchaseMutation';
import { useSheetHeight } from './useSheetHeight';

export type CustomFieldsScreenProps = SheetContentProps & { route: { params?: { purchase?: ShopPurchase } } };

/** The form of an order's custom fields; saved values are upper-cased. */
export function CustomFieldsScreen(props: CustomFieldsScreenProps) {
  const purchase = props.route.params?.purchase;
  // Without a purchase the list is empty, which lets the form hook below run before the early
  // return.
  const fields = purchase ? customFieldsOf(purchase) : [];
  const onLayout = useSheetHeight(props);
  const { throwError } = useError();
  const send = usePurchaseMutation(useOrderEvent(purchase)?._id ?? undefined);
  // The start values are rebuilt on every render, but Formik compares them by content. Typed text
  // therefore survives a plain re-render, and the form resets only when the order's own values
  // change.
  const form = useFormik<Record<string, string>>({
    initialValues: startValuesOf(fields),
    enableReinitialize: true,
    validateOnChange: true,
    validateOnBlur: true,
    // Formik skips onSubmit while this returns errors, so only values that pass reach the
    // mutation.
    validate: (values) => validateCustomFields(fields, values),
    onSubmit: async (values) => {
      if (!purchase) return;
      try {
        // The modal closes only after this resolves. A rejection is caught below, so the submit
        // still finishes, isSubmitting drops and the button can be pressed again.
        await send(UPDATE_PURCHASE_FIELDS, { purchase: buildUpdatePurchaseFields(purchase, values) }, 'no-cache');
        changeModal(null);
      } catch (error) {
        throwError({ message: error instanceof Error ? error.message : String(error), devInfo: 'updatePurchaseFields' });
      }
    },
  });
  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // each render.
  if (!purchase) return null;

  // A single field gets its own name in the title and the button. The verb depends on the saved
  // value, not the typed one, so it does not flip from ADD to EDIT during typing.
  const only = fields.length === 1 ? fields[0] : undefined;
  const onlyLabel = only ? $t(only.label ?? null).toLowerCase() : '';
  const title = only ? `${$t(only.value ? 'EDIT' : 'ADD')} ${onlyLabel}` : $t('UPDATE_CUSTOM_FIELDS');
  const bag = formStateBag(form);
  return (
    <View testID="custom-fields" onLayout={onLayout} style={styles.box}>
      <Title color="white" align="left" marginBottom={10}>
        {title}
      </Title>
      {fields.map((field, index) => (
        <View key={field.name}>
          {field.text ? <Paragraph text={$t(field.text)} color="white" marginBottom={10} /> : null}
          <BottomSheetInput
            {...bag}
            id={field.name}
            nextId={fields[index + 1]?.name}
            label={field.label ? $t(field.label) : undefined}
            placeholder={field.placeholder ? $t(field.placeholder) : undefined}
            autoCapitalize="none"
            autoCompleteType="off"
            textContentType="none"
            keyboardType="default"
            required={field.required === true}
            parentBackgroundColor="black"
          />
        </View>
      ))}
      <Button
        testID="custom-fields-confirm"
        color="lime"
        textColor="black"
        marginTop="small"
        loading={form.isSubmitting}
        onPress={() => void form.submitForm()}
      >
        {only ? `${$t('CONFIRM')} ${onlyLabel}` : $t('CONFIRM')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: px(theme.spacing.normal), paddingTop: px(theme.spacing.medium), backgroundColor: theme.colors.black },
});
