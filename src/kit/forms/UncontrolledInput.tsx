import { TextField, type TextFieldProps } from './TextField';

export type UncontrolledInputProps = Omit<
  TextFieldProps,
  'kind' | 'inputComponent' | 'underlinedStyle' | 'icon' | 'required' | 'onChange'
> & { onChange: (text: string) => void };

/** A text field outside any form state: it keeps its own text and reports each change. */
export function UncontrolledInput(props: UncontrolledInputProps) {
  return <TextField {...props} kind="uncontrolled" />;
}
