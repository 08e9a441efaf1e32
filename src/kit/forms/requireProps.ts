/**
 * Guards fields against missing props: the names are tried in order and the first one that is
 * undefined or null throws, while false, 0 and empty text count as present.
 */
export function missingPropError(name: string, id: unknown): Error {
  return new Error(`missing "${name}" prop on Input with id: ${String(id)}`);
}

/** Throws for the first of `names` that `props` lacks. */
export function requireProps(props: object, names: readonly string[]): void {
  const record = props as Record<string, unknown>;
  const missing = names.find((name) => record[name] === undefined || record[name] === null);
  if (missing) throw missingPropError(missing, record.id);
}

export const TEXT_FIELD_REQUIRED = ['id', 'autoCompleteType', 'textContentType', 'setFieldValue'] as const;
/**
 * Swaps `setFieldValue` for `onChange`, the only way out for text kept outside a form.
 */
export const UNCONTROLLED_REQUIRED = ['id', 'autoCompleteType', 'textContentType', 'onChange'] as const;
export const PICKER_FIELD_REQUIRED = ['id', 'setFieldValue'] as const;
