import { TextField, type TextFieldProps } from './TextField';

export type InputProps = Omit<TextFieldProps, 'kind' | 'inputComponent' | 'required' | 'onChange'>;

/** The text field of forms drawn on a screen. */
export function Input(props: InputProps) {
  return <TextField {...props} kind="screen" />;
}
