/*
 * Draws a search field that keeps its own text and reports each change through onChange; the
 * parent gets the text but cannot set it. Typing and the clear button take the same path, so the
 * shown text and the reported text agree. The field joins the form focus chain under its id: it
 * takes the focus when the chain reaches it and passes it on to nextId on return.
 */
import { useRef, useState } from 'react';
import { Platform, Pressable, TextInput, View, type TextInputProps } from 'react-native';

import { $t } from '../coreServices';
import { Touchable } from '@/kit/buttons/Touchable';
import { Icon } from '@/kit/texts/Icon';
import { font, theme, transformPxToInteger as px } from '@/kit/theme';

import { platformAutoComplete } from './autoComplete';
import { focusNextInput, useFocusChain } from './focusChain';
import { requireProps, UNCONTROLLED_REQUIRED } from './requireProps';
import { returnKeyFor, submitBehaviorFor } from './returnKey';

export interface SearchBarProps {
  id: string;
  nextId?: string;
  placeholder?: string;
  parentBackgroundColor?: string;
  /**
   * Gets the full text after each change, and '' when the clear button is pressed.
   */
  onChange: (text: string) => void;
  autoCompleteType: TextInputProps['autoComplete'];
  textContentType: TextInputProps['textContentType'];
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoFocus?: boolean;
  maxLength?: number;
  /** Only picks the return key's label. */
  canSubmit?: boolean;
}

const { colors, fonts, spacing, borderRadius } = theme;

/** A search pill with a loupe and, while it holds text, a clear button. */
export function SearchBar(props: SearchBarProps) {
  const {
    id,
    nextId,
    placeholder,
    parentBackgroundColor: parent = 'black',
    onChange,
    autoCompleteType,
    textContentType,
    keyboardType = 'default',
    autoCapitalize = 'none',
    autoFocus = false,
    maxLength,
    canSubmit = true,
  } = props;
  useState(() => requireProps(props, UNCONTROLLED_REQUIRED));
  const input = useRef<TextInput>(null);
  // Local state, so a bar that is unmounted and mounted again starts empty.
  const [text, setText] = useState('');
  // The ref is read when the chain calls, not now: during the first render it is still null.
  useFocusChain(id, () => input.current?.focus());
  // The default parent colour is black, so a bar without the prop gets the dark look.
  const dark = parent === 'black';

  // The clear button has to come through here too: setting the value from code does not fire
  // onChangeText, and the parent would keep filtering by the old text.
  const change = (next: string) => {
    setText(next);
    onChange(next);
  };

  // With a nextId, blurOnSubmit is false, so the keyboard can stay up while the focus moves to the
  // next field. The outer Pressable passes presses on the padding and the loupe to the input.
  return (
    <Pressable
      // Only a wider target for the field: no control of its own.
      accessible={false}
      focusable={false}
      onPress={() => input.current?.focus()}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: px(borderRadius.full),
        paddingHorizontal: px(spacing.tiny),
        marginBottom: px(spacing.small),
        backgroundColor: dark ? colors.darkGray : colors.gray20,
      }}
    >
      <Icon icon="loupe" width={20} height={20} color={dark ? 'white' : 'darkGray'} />
      <TextInput
        ref={input}
        testID={`input-${id}`}
        value={text}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor={dark ? colors.white : colors.gray}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoComplete={platformAutoComplete(Platform.OS, autoCompleteType)}
        textContentType={textContentType}
        autoFocus={autoFocus}
        maxLength={maxLength}
        keyboardAppearance={dark ? 'dark' : 'light'}
        selectionColor={colors.lime}
        returnKeyType={returnKeyFor(nextId, canSubmit)}
        submitBehavior={submitBehaviorFor(nextId)}
        blurOnSubmit={!nextId}
        onSubmitEditing={() => focusNextInput(nextId)}
        style={{
          flex: 1,
          padding: 0,
          color: parent === 'white' ? colors.black : colors.gray50,
          ...font(text ? fonts.medium : fonts.regular),
          fontSize: px(fonts.size.normal),
        }}
      />
      {text ? (
        <Touchable
          testID="search-clear"
          accessibilityLabel={$t('DELETE')}
          color="black"
          borderRadius={20}
          style={{ paddingHorizontal: 10 }}
          onPress={() => change('')}
        >
          <View
            style={{
              width: 24,
              height: 24,
              borderRadius: 12,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: dark ? colors.blackBG : colors.black,
            }}
          >
            <Icon icon="close" color="white" width={18} height={18} containerSize={24} />
          </View>
        </Touchable>
      ) : null}
    </Pressable>
  );
}
