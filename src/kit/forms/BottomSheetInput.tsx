import { SheetTextInput } from '@/kit/sheets/SheetTextInput';

import { TextField, type TextFieldProps, type TextInputComponent } from './TextField';

export type BottomSheetInputProps = Omit<
  TextFieldProps,
  'kind' | 'inputComponent' | 'underlinedStyle' | 'icon' | 'onChange'
>;

/** The text field of forms inside a bottom sheet; the sheet rises above the keyboard while it is typed into. */
export function BottomSheetInput(props: BottomSheetInputProps) {
  return <TextField {...props} kind="sheet" inputComponent={SheetTextInput as TextInputComponent} />;
}
