export interface InfoItem {
  title?: unknown;
  text?: unknown;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/** The items an info list shows: those whose title and text are both non-empty texts. */
export function visibleInfoItems(items: readonly InfoItem[] | null | undefined) {
  return (items ?? []).filter(
    (item): item is { title: string; text: string } => filled(item.title) && filled(item.text),
  );
}
