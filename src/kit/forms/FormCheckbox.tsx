/*
 * Draws a check box and, beside it, a Markdown label with the field's error line below. The
 * form-state bag owns the state: the shown value and error are read from it on each render, and a
 * press writes the flipped value and the touched flag back. Links in the label follow the kit's
 * usual rules unless the caller gives onLinkPress, in which case a replaced link rule hands the
 * target over.
 */
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import type { ASTNode, RenderRules } from 'react-native-markdown-display';

import { Checkbox as BareCheckbox } from '@/kit/buttons/Checkbox';
import { isOpenableLink } from '@/kit/links/linkFilter';
import { markdownLinkRules } from '@/kit/links/markdownRules';
import { MarkdownText } from '@/kit/texts/MarkdownText';
import { markdownPlainText } from '@/kit/texts/markdownPlainText';
import { font, theme, type ColorName } from '@/kit/theme';

import { InputError } from './InputError';
import { PICKER_FIELD_REQUIRED, requireProps } from './requireProps';
import type { FormStateBag } from './types';

export interface FormCheckboxProps extends Pick<
  FormStateBag,
  'values' | 'errors' | 'touched' | 'setFieldValue' | 'setFieldTouched'
> {
  id: string;
  /** Markdown. */
  label?: string;
  color?: ColorName;
  parentBackgroundColor?: ColorName;
  marginTop?: number;
  marginBottom?: number;
  /** Takes the target of an openable link in the label instead of opening it. */
  onLinkPress?: (target: string) => void;
}

// Only openable links are handed on, as everywhere in the kit; any other is plain text.
function handedLinkRules(onLinkPress: (target: string) => void): RenderRules {
  return {
    ...markdownLinkRules,
    // Overrides the link rule spread in above, so it must come after the spread. The renderer puts
    // the results in a list, hence node.key on both branches.
    link: (node: ASTNode, children, _parents, styles: Record<string, object>) => {
      const href: unknown = node.attributes.href;
      // The check also narrows the unknown href to a string, which the trim in onPress relies on.
      if (!isOpenableLink(href)) return <Text key={node.key}>{children}</Text>;
      return (
        <Text
          key={node.key}
          style={styles.link}
          accessibilityRole="link"
          onPress={() => onLinkPress(href.trim())}
        >
          {children}
        </Text>
      );
    },
  };
}

/** A form-bound check box with a Markdown label. */
export function FormCheckbox(props: FormCheckboxProps) {
  const {
    id,
    label,
    color = 'black',
    parentBackgroundColor = 'black',
    marginTop = 0,
    marginBottom = 0,
    onLinkPress,
    values,
    errors,
    touched,
    setFieldValue,
    setFieldTouched,
  } = props;
  // A state initializer runs on the first render and not on later ones, so the props are checked
  // once per mounted box.
  useState(() => requireProps(props, PICKER_FIELD_REQUIRED));
  const rules = useMemo(
    () => (onLinkPress ? handedLinkRules(onLinkPress) : markdownLinkRules),
    [onLinkPress],
  );
  const style = useMemo(
    () => ({
      body: { ...font(theme.fonts.regular), color: theme.colors[color] },
      link: { ...font(theme.fonts.medium), color: theme.colors[color] },
    }),
    [color],
  );

  const plainLabel = useMemo(() => markdownPlainText(label), [label]);
  const value = Boolean(values?.[id]);
  // An error is held back until the field is touched: with errors.terms set and touched empty,
  // this is undefined.
  const error = touched?.[id] && errors?.[id] ? errors[id] : undefined;
  const toggle = () => {
    setFieldValue?.(id, !value);
    // The false skips validation for the touch, leaving it to the value change before it.
    setFieldTouched?.(id, true, false);
  };

  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', marginTop, marginBottom }}>
      <BareCheckbox
        testID={`checkbox-${id}`}
        accessibilityLabel={plainLabel}
        value={value}
        error={Boolean(error)}
        parentBackgroundColor={parentBackgroundColor}
        onPress={toggle}
      />
      {label ? (
        <View style={{ flex: 1, justifyContent: 'center' }}>
          <MarkdownText source={label} rules={rules} style={style} />
          <InputError error={error} />
        </View>
      ) : null}
    </View>
  );
}
