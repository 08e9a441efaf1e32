/*
 * A form field that shows a stored date in a pressable box and edits it in a platform picker. The
 * form owns the value; the only local state is the date the picker opened on, which doubles as its
 * open flag. Confirming writes the value and may move on to the next field, while cancelling only
 * marks the field as touched.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { $t } from '../coreServices';
import { font, theme, transformPxToInteger as px } from '@/kit/theme';
import { DatePicker } from '@/platform/datePicker';

import { formatStoredDate, pickerStartDate } from './dateField';
import { fieldBorderColor } from './fieldColors';
import { focusNextInput, useFocusChain } from './focusChain';
import { fieldError } from './formStateBag';
import { InputError } from './InputError';
import { PICKER_FIELD_REQUIRED, requireProps } from './requireProps';
import type { FormFieldProps } from './types';

export interface DateTimePickerProps extends Omit<FormFieldProps, 'placeholder' | 'canSubmit'> {
  /** The latest date that can be picked. */
  maximumDate?: Date;
}

const { colors, fonts, spacing } = theme;

/** A date field: its box opens the platform's date picker. */
export function DateTimePicker(props: DateTimePickerProps) {
  const {
    id,
    nextId,
    label,
    parentBackgroundColor: parent = 'black',
    values,
    setFieldValue,
    setFieldTouched,
  } = props;
  // A state initialiser used for its timing: the props are checked on the first render, not on
  // each later one, and the result is not kept.
  useState(() => requireProps(props, PICKER_FIELD_REQUIRED));
  // Called without a key, `$t` gives the whole label record. Any entry may be undefined, hence the
  // fallbacks where the labels are used.
  const labels: Readonly<Record<string, string | undefined>> = $t();
  // The date the open picker started on; nothing while it is closed.
  const [openOn, setOpenOn] = useState<Date | null>(null);
  // The start date is worked out anew at each opening, from the value stored at that moment and
  // the current time.
  const open = () => setOpenOn(pickerStartDate(values?.[id], new Date()));
  // Gets the same opener as a press on the box, so focus arriving from another field opens the
  // picker.
  useFocusChain(id, open);

  const shown = formatStoredDate(values?.[id], labels.FORMAT_DATE_COMPACT);
  const error = fieldError(props, id);
  const white = parent === 'white';

  // Closes this picker before focus moves on, since the next field may open a picker of its own.
  // Without `nextId` the chain ends here.
  const confirm = (date: Date) => {
    setOpenOn(null);
    setFieldValue?.(id, date);
    setFieldTouched?.(id, true, false);
    if (nextId) focusNextInput(nextId);
  };
  // Leaves the stored value alone and does not advance to `nextId`. The last argument is true here
  // but false in `confirm`, where a new value has just been set.
  const cancel = () => {
    setOpenOn(null);
    setFieldTouched?.(id, true, true);
  };

  // With no formatted date the box shows the placeholder in gray and the regular font. The picker
  // needs a date even while hidden, so it gets the current one then; visibility depends on
  // `openOn` alone.
  return (
    <View>
      <Pressable
        testID={`field-${id}`}
        accessibilityRole="button"
        onPress={open}
        style={{
          borderWidth: 1,
          borderColor: fieldBorderColor('picker', parent, { error: Boolean(error) }) ?? 'transparent',
          borderRadius: px(spacing.small),
          paddingHorizontal: px(spacing.normal),
          paddingTop: 5,
          paddingBottom: 14,
          marginBottom: px(spacing.small),
        }}
      >
        {label ? (
          <Text
            style={{
              ...font(fonts.medium),
              fontSize: px(fonts.size.smaller),
              color: white ? colors.black : colors.gray50,
              paddingVertical: px(spacing.small),
            }}
          >
            {label}
          </Text>
        ) : null}
        <Text
          style={{
            color: shown ? (white ? colors.black : colors.gray50) : colors.gray,
            ...font(shown ? fonts.medium : fonts.regular),
            fontSize: px(fonts.size.normal),
          }}
        >
          {shown ?? labels.SHORT_DATE_PLACEHOLDER ?? ''}
        </Text>
      </Pressable>
      <InputError error={error} />
      <DatePicker
        visible={openOn !== null}
        value={openOn ?? new Date()}
        maximumDate={props.maximumDate}
        texts={{
          title: labels.PICK_A_DATE ?? '',
          confirm: labels.CONFIRM ?? '',
          cancel: labels.CANCEL ?? '',
        }}
        onConfirm={confirm}
        onCancel={cancel}
      />
    </View>
  );
}
