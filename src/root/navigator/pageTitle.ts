type Translate = (key: string) => string;

/**
 * The web page's title for the screen in front: the title its header shows, else the label of the
 * screen's own title (a tab's name), else the app's name.
 */
export function pageTitle(
  options: { title?: unknown } | undefined,
  routeName: string | undefined,
  titleLabels: Readonly<Record<string, string>>,
  $t: Translate,
): string {
  const shown = typeof options?.title === 'string' ? options.title.trim() : '';
  if (shown) return shown;
  const label = routeName ? titleLabels[routeName] : undefined;
  return (label && $t(label).trim()) || $t('BORVANE');
}
