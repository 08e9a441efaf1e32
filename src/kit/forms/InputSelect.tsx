/*
 * Shows a form value as a pressable field and lets the user choose another from a popup list, flat
 * or in sections. The popup opens by a press or when the focus chain reaches this field; search
 * text narrows the list through the filters of selectSearch. A choice closes the popup, writes the
 * value and the touched flag to the form, then moves the focus on to nextId. The chosen value
 * lives in the form, while this component holds just the popup's open flag and the search text.
 */
import { useMemo, useState } from 'react';
import { FlatList, Keyboard, Pressable, SectionList, Text, View } from 'react-native';

import { $t } from '../coreServices';
import { Touchable } from '@/kit/buttons/Touchable';
import { PopupModal } from '@/kit/popups/PopupModal';
import { Divider } from '@/kit/texts/Divider';
import { Icon } from '@/kit/texts/Icon';
import { font, theme, transformPxToInteger as px } from '@/kit/theme';

import { FadeRight } from './FadeRight';
import { fieldBorderColor } from './fieldColors';
import { focusNextInput, useFocusChain } from './focusChain';
import { fieldError } from './formStateBag';
import { InputError } from './InputError';
import { PICKER_FIELD_REQUIRED, requireProps } from './requireProps';
import { SearchBar } from './SearchBar';
import { filterSelectItems, filterSelectSections, hasStoredValue, selectShownText } from './selectSearch';
import type { FormFieldProps, SelectItem, SelectSection } from './types';

export interface InputSelectProps extends Omit<FormFieldProps, 'canSubmit'> {
  /** Items, or sections of items with `hasSections`. */
  items: readonly SelectItem[] | readonly SelectSection[];
  /**
   * Must agree with the shape of items: the casts below take this flag at its word and check
   * nothing.
   */
  hasSections?: boolean;
  search?: boolean;
  modalPosition?: 'top' | 'center' | 'bottom';
  underlinedStyle?: boolean;
  /**
   * Lays a strip that fades to white over the right end of the value row.
   */
  gradient?: boolean;
}

const { colors, fonts, spacing } = theme;
/**
 * List keys come from the label, so labels must differ within a flat list or a section, even where
 * the values do.
 */
const keyOf = (item: SelectItem) => item.label;

/** Choose one value from a list in a popup, with an optional search. */
export function InputSelect(props: InputSelectProps) {
  const {
    id,
    nextId,
    label,
    placeholder,
    parentBackgroundColor: parent = 'white',
    values,
    setFieldValue,
    setFieldTouched,
    items,
    hasSections = false,
    search = false,
    modalPosition = 'top',
    underlinedStyle = false,
    gradient = true,
  } = props;
  useState(() => requireProps(props, PICKER_FIELD_REQUIRED));
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const openList = () => {
    // The search bar is mounted anew with each opening and starts empty, but query survives a
    // close. Without this reset, a search for '+34' would still narrow the next opening under an
    // empty bar.
    setQuery('');
    setOpen(true);
  };
  // Called when an earlier field hands the focus on. That field's keyboard may still be up and
  // would take room from the list, so it is dismissed first.
  useFocusChain(id, () => {
    Keyboard.dismiss();
    openList();
  });

  const value = values?.[id];
  const error = fieldError(props, id);
  // Not opposites: a third colour makes both false, and each style below then takes its fallback
  // branch.
  const dark = parent === 'black';
  const white = parent === 'white';
  // Filtering reruns when the query or the identity of items changes, so an items array built
  // inline is filtered again on each render.
  const shown = useMemo(
    () =>
      hasSections
        ? filterSelectSections(items as SelectSection[], query)
        : filterSelectItems(items as SelectItem[], query),
    [items, hasSections, query],
  );

  // Runs for a press on a row, including the row already chosen. The false passed with the touch
  // skips validation there, leaving it to the value change. Without a nextId nothing is asked to
  // take the focus.
  const choose = (item: SelectItem) => {
    setOpen(false);
    setFieldValue?.(id, item.value);
    setFieldTouched?.(id, true, false);
    if (nextId) focusNextInput(nextId);
  };

  // The second test keeps a row unmarked when its value equals a form value that does not count as
  // stored.
  const chosen = (item: SelectItem) => item.value === value && hasStoredValue(value);

  // Shared by both list kinds; last is the index of the final row, which gets no divider: with 3
  // rows last is 2 and dividers follow rows 0 and 1. A postlabel takes the place of the check
  // mark, so a chosen row with one is marked through its accessibility state.
  const renderItem = ({ item, index, last }: { item: SelectItem; index: number; last: number }) => (
    <View>
      <Touchable
        testID={`option-${item.label}`}
        role="radio"
        accessibilityState={{ checked: chosen(item) }}
        color={dark ? 'black' : 'lightGray'}
        onPress={() => choose(item)}
        marginTop="tiny"
      >
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            paddingHorizontal: px(spacing.normal),
          }}
        >
          <View style={{ flexDirection: 'row', flex: 1 }}>
            {item.prelabel ? (
              <Text
                style={{
                  width: 40,
                  ...font(fonts.regular),
                  fontSize: px(fonts.size.normal),
                  color: white ? colors.black : colors.white,
                }}
              >
                {item.prelabel}
              </Text>
            ) : null}
            <Text
              style={{
                flexShrink: 1,
                paddingRight: 40,
                ...font(fonts.bold),
                fontSize: px(fonts.size.normal),
                color: white ? colors.black : colors.gray50,
              }}
            >
              {item.label}
            </Text>
          </View>
          {item.postlabel ? (
            <Text
              style={{ ...font(fonts.regular), fontSize: px(fonts.size.normal), color: colors.darkGray50 }}
            >
              {item.postlabel}
            </Text>
          ) : chosen(item) ? (
            <Icon testID="option-chosen" icon="check" color="purple" containerSize={20} />
          ) : null}
        </View>
      </Touchable>
      {index < last ? (
        <View style={{ marginTop: 5 }}>
          <Divider color={white ? 'gray50' : 'gray'} />
        </View>
      ) : null}
    </View>
  );

  // In sections, last is counted per section, so the row above the next header has no divider.
  // Both lists use 'handled' so that a tap made while the search keyboard is up reaches the row
  // instead of merely dismissing the keyboard.
  const list = hasSections ? (
    <SectionList
      role="radiogroup"
      sections={shown as SelectSection[]}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      style={{ flexShrink: 1 }}
      renderSectionHeader={({ section }) => (
        <View style={{ backgroundColor: dark ? colors.black : colors.white, marginTop: px(spacing.small) }}>
          <Text
            style={{
              ...font(fonts.bold),
              fontSize: px(fonts.size.normal),
              color: dark ? colors.white : colors.black,
              paddingHorizontal: px(spacing.normal),
              paddingVertical: px(spacing.small),
            }}
          >
            {section.title}
          </Text>
          <Divider color={dark ? 'darkGray50' : 'black'} />
        </View>
      )}
      renderItem={({ item, index, section }) => renderItem({ item, index, last: section.data.length - 1 })}
    />
  ) : (
    <FlatList
      role="radiogroup"
      data={shown as SelectItem[]}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      style={{ flexShrink: 1 }}
      contentContainerStyle={{ paddingBottom: px(spacing.small) }}
      renderItem={({ item, index }) => renderItem({ item, index, last: shown.length - 1 })}
    />
  );

  // Separates a chosen value from a placeholder: it picks the font weight and colour of the text
  // that selectShownText returns.
  const stored = hasStoredValue(value);
  // May be undefined; the boxed style then draws a transparent border, which keeps its 1 px width
  // so that the content does not shift when an error colours it.
  const borderColor = fieldBorderColor('picker', parent, { error: Boolean(error) });
  const inset = underlinedStyle ? 0 : px(spacing.normal);

  // The popup is mounted while open is true and is otherwise absent, so a closed select does not
  // keep a long list of rows rendered.
  return (
    <View style={{ zIndex: 1 }}>
      <Pressable
        testID={`field-${id}`}
        accessibilityRole="button"
        onPress={openList}
        style={
          underlinedStyle
            ? {
                borderBottomWidth: 1,
                borderBottomColor: borderColor,
                paddingBottom: px(spacing.small),
                marginTop: px(spacing.tiny),
              }
            : {
                minHeight: 80,
                borderWidth: 1,
                borderColor: borderColor ?? 'transparent',
                borderRadius: px(spacing.small),
                paddingTop: 5,
                paddingBottom: 14,
                marginBottom: px(spacing.small),
              }
        }
      >
        {label ? (
          <Text
            numberOfLines={1}
            style={{
              ...font(fonts.regular),
              fontSize: px(fonts.size.smaller),
              color: white ? colors.black : colors.gray50,
              paddingVertical: px(spacing.small),
              paddingHorizontal: inset,
            }}
          >
            {label.toUpperCase()}
          </Text>
        ) : null}
        <View
          style={{
            height: 20,
            flexDirection: 'row',
            alignItems: 'center',
            paddingRight: gradient ? px(spacing.normal) : 0,
          }}
        >
          <Text
            testID={`value-${id}`}
            numberOfLines={1}
            style={{
              flex: 1,
              paddingLeft: inset,
              ...font(stored ? fonts.medium : fonts.regular),
              fontSize: px(fonts.size.normal),
              color: stored ? (dark ? colors.white : colors.black) : colors.gray,
            }}
          >
            {selectShownText({ items, hasSections, value, placeholder, label })}
          </Text>
          <Icon
            icon="chevron_right"
            color={dark ? 'white' : 'black'}
            width={20}
            height={20}
            containerSize={20}
            customContainerStyles={{ transform: [{ rotate: '90deg' }] }}
          />
          {gradient ? <FadeRight right={px(spacing.normal)} /> : null}
        </View>
      </Pressable>
      <InputError error={error} />
      {open ? (
        <PopupModal
          testID={`select-${id}`}
          visible
          position={modalPosition}
          color={white ? 'light' : 'dark'}
          floatingHeader
          scrollable={false}
          onClosePress={() => setOpen(false)}
        >
          <Text
            style={{
              textAlign: 'center',
              ...font(fonts.bold),
              fontSize: px(fonts.size.normal),
              marginTop: px(spacing.medium),
              marginBottom: px(spacing.small),
              color: dark ? colors.white : colors.black,
            }}
          >
            {label}
          </Text>
          {search ? (
            <View style={{ marginTop: px(spacing.small), marginHorizontal: px(spacing.small) }}>
              <SearchBar
                id="search"
                placeholder={$t('SEARCH')}
                parentBackgroundColor={parent}
                autoCompleteType="off"
                textContentType="name"
                onChange={setQuery}
              />
            </View>
          ) : null}
          {list}
        </PopupModal>
      ) : null}
    </View>
  );
}
