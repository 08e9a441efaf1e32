/*
 * Draws a captioned text input in one of three kinds. Screen and sheet fields keep no text of
 * their own: the value comes from `values[id]`, passes through the mask for display, and each edit
 * is turned back into stored text for `setFieldValue`. An uncontrolled field follows the same path
 * over its own state and reports to `onChange`. Focus travels by event: the return key emits the
 * next field's id, and the field mounted under that id focuses itself.
 */
import { useRef, useState, type ComponentType, type Ref } from 'react';
import { Platform, Pressable, Text, TextInput, View, type TextInputProps } from 'react-native';
import { useMaskedInputProps } from 'react-native-mask-input';

import { Icon } from '@/kit/texts/Icon';
import { font, theme, transformPxToInteger as px } from '@/kit/theme';

import {
  captionColor,
  fieldBorderColor,
  placeholderColor,
  valueColor,
  type TextFieldKind,
} from './fieldColors';
import { platformAutoComplete } from './autoComplete';
import { maskedFieldText, sheetContentType, storedText } from './fieldText';
import { focusNextInput, useFocusChain } from './focusChain';
import { fieldError } from './formStateBag';
import { HiddenTextToggle } from './HiddenTextToggle';
import { InputError } from './InputError';
import { resolveMask } from './masks';
import { requireProps, TEXT_FIELD_REQUIRED, UNCONTROLLED_REQUIRED } from './requireProps';
import { returnActionFor, returnKeyFor, submitBehaviorFor } from './returnKey';
import type { FormFieldProps, TextFieldSettings } from './types';

/**
 * A replacement input has to pass the ref on to something with `focus()`, because a press on the
 * box and the focus chain both go through it.
 */
export type TextInputComponent = ComponentType<TextInputProps & { ref?: Ref<TextInput> }>;

export interface TextFieldProps extends FormFieldProps, TextFieldSettings {
  kind: TextFieldKind;
  inputComponent?: TextInputComponent;
  underlinedStyle?: boolean;
  icon?: string;
  /**
   * Only adds the asterisk, and only beside a caption; it checks nothing.
   */
  required?: boolean;
  /**
   * Called only for the uncontrolled kind; the other kinds report through `setFieldValue`.
   */
  onChange?: (text: string) => void;
  testID?: string;
}

const { colors, fonts, spacing } = theme;

/** The engine of the three text fields; see `Input`, `BottomSheetInput` and `UncontrolledInput`. */
export function TextField(props: TextFieldProps) {
  const {
    kind,
    id,
    nextId,
    label,
    placeholder,
    parentBackgroundColor: parent = kind === 'sheet' ? 'white' : 'black',
    canSubmit = true,
    values,
    setFieldValue,
    handleBlur,
    submitForm,
    keyboardType = 'default',
    autoCapitalize = 'none',
    autoCompleteType,
    textContentType,
    autoFocus = false,
    maxLength,
    mask,
    secureTextEntry = false,
    underlinedStyle = false,
    icon,
    required = false,
    onChange,
    inputComponent: Input = TextInput,
    testID,
  } = props;
  const uncontrolled = kind === 'uncontrolled';
  // The lazy initialiser runs the check while mounting, so a missing prop throws at once, and
  // later renders do not repeat it.
  useState(() => requireProps(props, uncontrolled ? UNCONTROLLED_REQUIRED : TEXT_FIELD_REQUIRED));

  const input = useRef<TextInput>(null);
  const [ownText, setOwnText] = useState('');
  // Starts from `autoFocus` so that the first paint already has the focused border, before any
  // focus event arrives.
  const [focused, setFocused] = useState(autoFocus);
  const [shown, setShown] = useState(false);
  useFocusChain(id, () => input.current?.focus());

  const resolved = mask ? resolveMask(mask) : undefined;
  const stored = values?.[id];
  // Only undefined and null read as empty; a stored 0 shows as "0".
  const value = uncontrolled ? ownText : stored === undefined || stored === null ? '' : String(stored);
  // Hooks must run on each render, so this one is called without a mask too and then passes the
  // text through unchanged.
  const masked = useMaskedInputProps({
    value,
    mask: resolved?.mask,
    showObfuscatedValue: resolved?.obfuscated,
    onChangeText: (formatted, unmasked) => {
      // A card number shown as "4111 11" is stored as "411111" and spaced again on the next
      // render. An expiry mask has no raw value, so "12/25" is stored with its slash.
      const text = resolved ? maskedFieldText(formatted, resolved.raw(unmasked)) : formatted;
      if (uncontrolled) {
        setOwnText(text);
        onChange?.(text);
      } else {
        setFieldValue?.(id, storedText(text, autoCompleteType));
      }
    },
  });

  // The props double as the form's bag here, since they carry `touched` and `errors`; an
  // uncontrolled field has neither to read.
  const error = uncontrolled ? undefined : fieldError(props, id);
  const borderColor = fieldBorderColor(kind, parent, { error: Boolean(error), focused });
  const caption = kind === 'uncontrolled' ? label : label?.toUpperCase();

  const onSubmitEditing = () => {
    if (uncontrolled) return focusNextInput(nextId);
    // With a `nextId` the focus moves there, even if the form can submit. Without one the form is
    // submitted, or, when `canSubmit` is false, an undefined id is emitted that matches no field.
    const action = returnActionFor(nextId, canSubmit);
    if (action.kind === 'submit') submitForm?.();
    else focusNextInput(action.id);
  };

  const field = (
    <Input
      ref={input}
      testID={testID ?? `input-${id}`}
      value={masked.value}
      onChangeText={masked.onChangeText}
      selection={masked.selection}
      placeholder={placeholder}
      placeholderTextColor={placeholderColor(kind, parent)}
      keyboardType={keyboardType}
      autoCapitalize={autoCapitalize}
      autoComplete={platformAutoComplete(Platform.OS, autoCompleteType)}
      textContentType={kind === 'sheet' ? sheetContentType(textContentType) : textContentType}
      autoCorrect={textContentType === 'emailAddress'}
      autoFocus={autoFocus}
      maxLength={maxLength}
      secureTextEntry={secureTextEntry && !shown}
      keyboardAppearance={kind === 'sheet' ? (parent === 'black' ? 'dark' : 'light') : undefined}
      selectionColor={colors.lime}
      returnKeyType={returnKeyFor(nextId, canSubmit)}
      submitBehavior={submitBehaviorFor(nextId)}
      blurOnSubmit={!nextId}
      onSubmitEditing={onSubmitEditing}
      onFocus={() => setFocused(true)}
      onBlur={() => {
        setFocused(false);
        // With the bag from `formStateBag` this marks the field touched, which `fieldError`
        // requires before it returns an error.
        if (!uncontrolled) handleBlur?.(id);
      }}
      style={{
        flex: icon ? 1 : undefined,
        color: valueColor(parent),
        ...font(value ? fonts.medium : fonts.regular),
        fontSize: px(fonts.size.normal),
        paddingVertical: 0,
        paddingLeft: 0,
        paddingRight: secureTextEntry ? 28 : 0,
      }}
    />
  );

  // A surface without a border colour still gets a transparent border in the boxed style, so the
  // box keeps its size when an error colours it.
  const boxStyle = underlinedStyle
    ? {
        borderBottomWidth: 1,
        borderBottomColor: borderColor,
        paddingBottom: px(spacing.small),
        marginBottom: px(spacing.tiny),
      }
    : {
        borderWidth: 1,
        borderColor: borderColor ?? 'transparent',
        borderRadius: px(spacing.small),
        marginBottom: px(spacing.small),
        paddingHorizontal: px(spacing.normal),
        paddingTop: 5,
        paddingBottom: 14,
        minHeight: 80,
      };

  // The whole box focuses the input, and the caption lets touches through to it. Adding or
  // removing `icon` while mounted moves the input to another parent, so React remounts it and the
  // focus is lost.
  return (
    <View>
      <Pressable testID={`field-${id}`} onPress={() => input.current?.focus()} style={boxStyle}>
        {caption ? (
          <View pointerEvents="none" style={{ paddingVertical: px(spacing.small) }}>
            <Text
              style={{
                ...font(kind === 'uncontrolled' ? fonts.medium : fonts.regular),
                fontSize: px(fonts.size.smaller),
                color: captionColor(kind, parent),
              }}
            >
              {caption}
              {required ? <Text style={{ color: colors.error }}> *</Text> : null}
            </Text>
          </View>
        ) : null}
        {icon ? (
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {field}
            <Icon icon={icon} color="black" containerSize={18} customContainerStyles={{ marginRight: 10 }} />
          </View>
        ) : (
          field
        )}
        {secureTextEntry ? <HiddenTextToggle shown={shown} onToggle={() => setShown((was) => !was)} /> : null}
      </Pressable>
      {uncontrolled ? null : <InputError error={error} />}
    </View>
  );
}
