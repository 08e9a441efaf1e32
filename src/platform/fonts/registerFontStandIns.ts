/** Phone builds register the brand font files under the theme's family names; nothing to do here. */
export function registerFontStandIns(_families: Record<string, string>): void {}
