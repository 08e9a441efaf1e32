import { createContext, use, useMemo, type ReactNode } from 'react';

import { labelDictionary } from './labelDictionary';
import { createLabelResolver, resolveAllLabels, resolveLabel } from './resolveLabel';
import { fallbackLanguage, type LabelArgument, type LabelResolver, type LabelsContextValue } from './types';

export const LabelsContext = createContext<LabelsContextValue | undefined>(undefined);

export function LabelsProvider({ value, children }: { value: LabelsContextValue; children?: ReactNode }) {
  return <LabelsContext.Provider value={value}>{children}</LabelsContext.Provider>;
}

/** The labels value in force, or nothing outside `LabelsProvider`. */
export function useLiterals(): LabelsContextValue | undefined {
  return use(LabelsContext);
}

const builtInOnly: LabelsContextValue = { labels: labelDictionary, language: 'en', fallbackLanguage };

function currentLabels(): LabelsContextValue {
  // `use` may be called conditionally; $t is only called while a component draws.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  return use(LabelsContext) ?? builtInOnly;
}

/**
 * The label lookup. With no argument: every key in the current language. With one: the text of a
 * key (or the argument itself when it is no key), of a translated record, or "" for nothing.
 * Call it while drawing; callbacks take `useLabelResolver()` instead.
 */
export function $t(): Readonly<Record<string, string>>;
export function $t(value: LabelArgument): string;
export function $t(...args: [] | [LabelArgument]): string | Readonly<Record<string, string>> {
  const context = currentLabels();
  return args.length === 0 ? resolveAllLabels(context) : resolveLabel(args[0], context);
}

/** `$t` bound to the labels of this draw, safe to call later from event handlers. */
export function useLabelResolver(): LabelResolver {
  const context = use(LabelsContext) ?? builtInOnly;
  return useMemo(() => createLabelResolver(context), [context]);
}
