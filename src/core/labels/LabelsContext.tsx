import * as React from 'react';
import { createContext, use, useLayoutEffect, useMemo, type ReactNode } from 'react';

import { labelDictionary } from './labelDictionary';
import { createLabelResolver, resolveAllLabels, resolveLabel } from './resolveLabel';
import { fallbackLanguage, type LabelArgument, type LabelResolver, type LabelsContextValue } from './types';

export const LabelsContext = createContext<LabelsContextValue | undefined>(undefined);

const builtInOnly: LabelsContextValue = { labels: labelDictionary, language: 'en', fallbackLanguage };

// What `$t` reads when it is called outside a draw (a timer, an event handler): the labels that a provider
// last put in force.
let lastProvided: LabelsContextValue = builtInOnly;

export function LabelsProvider({ value, children }: { value: LabelsContextValue; children?: ReactNode }) {
  useLayoutEffect(() => {
    lastProvided = value;
    return () => {
      if (lastProvided === value) lastProvided = builtInOnly;
    };
  }, [value]);
  return <LabelsContext.Provider value={value}>{children}</LabelsContext.Provider>;
}

/** The labels value in force, or nothing outside `LabelsProvider`. */
export function useLiterals(): LabelsContextValue | undefined {
  return use(LabelsContext);
}

type ReactInternals = { H?: unknown };
const reactInternals = (React as unknown as Record<string, ReactInternals | undefined>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

function currentLabels(): LabelsContextValue {
  // React has no public way to ask whether a component is drawing. Outside any draw its hook dispatcher
  // is unset (asking would also log an invalid hook call); between draws reading a context throws.
  if (reactInternals && reactInternals.H == null) return lastProvided;
  try {
    // `use` may be called conditionally; while drawing it also subscribes the component to label changes.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return use(LabelsContext) ?? builtInOnly;
  } catch {
    return lastProvided;
  }
}

/**
 * The label lookup. With no argument: every key in the current language. With one: the text of a
 * key (or the argument itself when it is no key), of a translated record, or "" for nothing.
 * While drawing it reads the nearest provider; called later (a timer, an event handler) it reads the
 * labels most recently provided, the built-in dictionary before any.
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
