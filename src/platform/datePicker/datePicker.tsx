/*
 * Shows the native date picker in the way each system offers it: a dialog opened by a call on
 * Android, and a spinner inside the app's own modal elsewhere. Both report through the same two
 * callbacks and cut a confirmed date back to the latest one. Hiding the picker afterwards is left
 * to the parent, which owns `visible`.
 */
import RNDateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Platform, Pressable, Text, View } from 'react-native';
import { Modal } from '../modal';

import { clampToLatest } from './latestDate';
import type { DatePickerProps } from './types';

const TEXT_COLOR = '#000000';

function AndroidDatePicker({ visible, value, maximumDate, texts, onConfirm, onCancel }: DatePickerProps) {
  useEffect(() => {
    if (!visible) return;
    // This call is a side effect, so it runs in an effect keyed on `visible`; made during render,
    // it would be repeated by each re-render.
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      maximumDate,
      title: texts.title,
      positiveButton: { label: texts.confirm, textColor: TEXT_COLOR },
      negativeButton: { label: texts.cancel, textColor: TEXT_COLOR },
      onChange: (event, date) => {
        // A date on the latest day can still pass the limit by its time: with a limit of 9:30,
        // 14:00 that day comes back as 9:30. Any event other than "set", such as a dismissal,
        // counts as a cancel.
        if (event.type === 'set' && date) onConfirm(clampToLatest(date, maximumDate));
        else onCancel();
      },
    });
    // Opened once per showing; the dialog reports back through the callbacks it was given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  // The system draws the dialog outside the React tree, so there is nothing to render.
  return null;
}

// Mounted afresh at each showing, so it starts on the given date.
function IosDatePicker({ value, maximumDate, texts, onConfirm, onCancel }: DatePickerProps) {
  // Spinner moves change only this draft; the parent hears of a date when Confirm is pressed, and
  // Cancel drops the draft.
  const [draft, setDraft] = useState(value);
  return (
    <Modal transparent animationType="slide" visible onRequestClose={onCancel}>
      <View style={{ flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' }}>
        <View
          style={{
            backgroundColor: '#FFFFFF',
            borderTopLeftRadius: 14,
            borderTopRightRadius: 14,
            padding: 16,
          }}
        >
          <Text style={{ textAlign: 'center', color: TEXT_COLOR, fontSize: 16 }}>{texts.title}</Text>
          <RNDateTimePicker
            mode="date"
            display="spinner"
            value={draft}
            maximumDate={maximumDate}
            textColor={TEXT_COLOR}
            onChange={(_, date) => date && setDraft(date)}
          />
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={{ padding: 12 }}>
              <Text style={{ color: TEXT_COLOR, fontSize: 16 }}>{texts.cancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => onConfirm(clampToLatest(draft, maximumDate))}
              style={{ padding: 12 }}
            >
              <Text style={{ color: TEXT_COLOR, fontSize: 16, fontWeight: '600' }}>{texts.confirm}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The platform's modal date picker in date mode. */
export function DatePicker(props: DatePickerProps) {
  // The Android component stays mounted while hidden, because its effect opens the dialog when
  // `visible` turns true.
  if (Platform.OS === 'android') return <AndroidDatePicker {...props} />;
  return props.visible ? <IosDatePicker {...props} /> : null;
}
