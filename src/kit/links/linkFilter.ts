const OPENABLE = /^(https:\/\/|brvn:\/\/)\S*$/i;

/**
 * Whether a link found in a text may be opened: only "https:" addresses and the app's own "brvn://"
 * links. Texts come from the back end too, so any other scheme (http:, javascript:, file:, tel: ...) is
 * drawn as plain text.
 */
export function isOpenableLink(href: unknown): href is string {
  return typeof href === 'string' && OPENABLE.test(href.trim());
}
