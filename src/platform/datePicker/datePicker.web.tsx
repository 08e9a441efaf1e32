/*
 * Shows a date picker as a modal around the browser's own date input. The input's text is the only
 * state: each render parses it, and the result both enables Confirm and supplies the date it
 * reports. The buttons only call back, so the dialog stays until the parent turns `visible` off.
 */
import { createElement, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Modal } from '../modal';

import { clampToLatest, dateInputText, parseDateInputText } from './latestDate';
import type { DatePickerProps } from './types';

const TEXT_COLOR = '#000000';

/** The browser's date input in a small dialog; dates after the latest one cannot be chosen. */
export function DatePicker(props: DatePickerProps) {
  // Mounted afresh at each showing, so it starts on the given date.
  return props.visible ? <DateDialog {...props} /> : null;
}

/**
 * Confirm clamps the date even though the input has a `max`, because browsers still let a later
 * date be typed.
 */
function DateDialog({ value, maximumDate, texts, onConfirm, onCancel }: DatePickerProps) {
  // Kept as text because a date input reports an empty string while its date is incomplete, a
  // state that a Date could not hold.
  const [text, setText] = useState(() => dateInputText(value));
  // The time of day comes from `value`: "1990-05-03" with a value at 9:30 gives 3 May 1990 at
  // 9:30. Empty text gives undefined, which disables Confirm.
  const picked = parseDateInputText(text, value);

  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={onCancel}
      dialogLabel={{ 'aria-label': texts.title }}
    >
      <View
        style={{
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: 'rgba(0, 0, 0, 0.4)',
        }}
      >
        <View style={{ backgroundColor: '#FFFFFF', borderRadius: 10, padding: 20, minWidth: 280 }}>
          <Text style={{ color: TEXT_COLOR, fontSize: 16, marginBottom: 12 }}>{texts.title}</Text>
          {createElement('input', {
            type: 'date',
            'data-testid': 'date-input',
            'aria-label': texts.title,
            value: text,
            max: maximumDate ? dateInputText(maximumDate) : undefined,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: { fontSize: 16, padding: 8 },
          })}
          <View style={{ flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 }}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={{ padding: 10 }}>
              <Text style={{ color: TEXT_COLOR, fontSize: 16 }}>{texts.cancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              disabled={!picked}
              onPress={() => picked && onConfirm(clampToLatest(picked, maximumDate))}
              style={{ padding: 10, opacity: picked ? 1 : 0.5 }}
            >
              <Text style={{ color: TEXT_COLOR, fontSize: 16, fontWeight: '600' }}>{texts.confirm}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
