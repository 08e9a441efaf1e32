import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import type { MaskDescription } from './masks';

/** The colour of the surface under a field; it picks the field's colour set. */
export type ParentBackground = 'black' | 'white' | 'primary' | 'backgroundGray';

export type FieldValues = Record<string, unknown>;

/**
 * The form-state bag a form hands to every field it draws (formik's state and operations, see `formStateBag`).
 * Errors are label keys.
 */
export interface FormStateBag {
  values?: FieldValues;
  errors?: Record<string, string | undefined>;
  touched?: Record<string, boolean | undefined>;
  setFieldValue?: (id: string, value: unknown) => unknown;
  setFieldTouched?: (id: string, touched?: boolean, validate?: boolean) => unknown;
  /** Called with the field's id when a text field loses focus. */
  handleBlur?: (id: string) => unknown;
  submitForm?: () => unknown;
}

/** What every form-bound field takes. */
export interface FormFieldProps extends FormStateBag {
  id: string;
  nextId?: string;
  label?: string;
  placeholder?: string;
  parentBackgroundColor?: ParentBackground | string;
  /** Text fields only: whether the return key of a field without `nextId` submits the form. */
  canSubmit?: boolean;
}

/** Settings shared by the three text fields. */
export interface TextFieldSettings {
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoCompleteType?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  autoFocus?: boolean;
  maxLength?: number;
  mask?: MaskDescription;
  secureTextEntry?: boolean;
}

/** One choice of a select field. */
export interface SelectItem {
  label: string;
  value: unknown;
  prelabel?: string;
  postlabel?: string;
  countryNameEn?: string;
  countryNameLocal?: string;
}

export interface SelectSection {
  title: string;
  data: SelectItem[];
}
