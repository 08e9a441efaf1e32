import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import type { DatePickerProps } from './types';

export type { DatePickerProps, DatePickerTexts } from './types';

let open: DatePickerProps | null = null;

/** Test double of the date picker: tests read what the open picker shows and answer it. */
export const fakeDatePicker = {
  /** The open picker's settings, or nothing while none is open. */
  get open(): Readonly<DatePickerProps> | null {
    return open;
  },
  confirm(date: Date) {
    if (!open) throw new Error('no date picker is open');
    open.onConfirm(date);
  },
  cancel() {
    if (!open) throw new Error('no date picker is open');
    open.onCancel();
  },
};

export function DatePicker(props: DatePickerProps) {
  useEffect(() => {
    if (!props.visible) return;
    open = props;
    return () => {
      if (open === props) open = null;
    };
  }, [props]);
  return props.visible ? createElement(View, { testID: 'fake-date-picker' }) : null;
}
