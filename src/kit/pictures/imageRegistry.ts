/*
 * Binds short names to bundled images and one video clip, and looks them up in two ways. Code that
 * knows a name when it is written goes through `imageRegistry` or the name types, where a wrong
 * key fails to compile. Code that holds a name as plain text goes through the find functions,
 * which read the same three tables and give undefined for a name that is absent. Each `require`
 * takes a literal path because Metro resolves assets while bundling, so a path cannot be put
 * together from a name at run time.
 */
import type { ImageSourcePropType } from 'react-native';

// The app's pictures and icons, found by name.
const icons = {
  ticket: require('../../assets/images/icons/ticket.png'),
  back: require('../../assets/images/icons/back.png'),
  waitlist: require('../../assets/images/waitlist_icon.png'),
  camera: require('../../assets/images/icons/camera.png'),
  profile: require('../../assets/images/icons/profile.png'),
  caution: require('../../assets/images/icons/caution.png'),
  add: require('../../assets/images/icons/add.png'),
  check: require('../../assets/images/icons/check.png'),
  edit: require('../../assets/images/icons/edit.png'),
  chevron_right: require('../../assets/images/icons/chevron_right.png'),
  calendar: require('../../assets/images/icons/calendar.png'),
  close: require('../../assets/images/icons/close.png'),
  bell: require('../../assets/images/icons/bell.png'),
  delete: require('../../assets/images/icons/delete.png'),
  infoSquare: require('../../assets/images/icons/infoSquare.png'),
  chevron_down: require('../../assets/images/icons/chevron_down.png'),
  cart: require('../../assets/images/icons/cart.png'),
  exit: require('../../assets/images/icons/exit.png'),
  no_cards: require('../../assets/images/icons/no_card.png'),
  forbidden: require('../../assets/images/icons/forbidden.png'),
  arrow_left: require('../../assets/images/icons/arrow-left.png'),
  history: require('../../assets/images/icons/history.png'),
  pinpoint: require('../../assets/images/icons/pinpoint.png'),
  info: require('../../assets/images/icons/info.png'),
  support: require('../../assets/images/icons/support.png'),
  lock: require('../../assets/images/icons/lock.png'),
  qrcode: require('../../assets/images/icons/qrcode.png'),
  notifications: require('../../assets/images/icons/notifications.png'),
  loupe: require('../../assets/images/icons/loupe.png'),
  receipts: require('../../assets/images/icons/receipts.png'),
  home: require('../../assets/images/icons/home.png'),
  remove: require('../../assets/images/icons/remove.png'),
  instagram: require('../../assets/images/icons/instagram.png'),
  scanner: require('../../assets/images/icons/scanner.png'),
  spotify: require('../../assets/images/icons/spotify.png'),
  search: require('../../assets/images/icons/search.png'),
  add_circle: require('../../assets/images/icons/add_circle.png'),
  settings: require('../../assets/images/icons/settings.png'),
  add_small: require('../../assets/images/icons/add_small.png'),
  shop: require('../../assets/images/icons/shop.png'),
  ticket_invalid: require('../../assets/images/icons/ticket_invalid.png'),
  timer: require('../../assets/images/icons/timer.png'),
  ticket_valid: require('../../assets/images/icons/ticket_valid.png'),
  visibility_hide: require('../../assets/images/icons/visibility_hide.png'),
  visibility_show: require('../../assets/images/icons/visibility_show.png'),
  drink: require('../../assets/images/icons/drink.png'),
  map: require('../../assets/images/icons/map.png'),
  wallet: require('../../assets/images/icons/wallet.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Pictures have a table apart from the icons, so the two sets of names are searched separately.
 * The key is what callers use and need not match the file: `login_bg_2` loads login_bg_forms.png
 * and `socials_bg` loads RRSS_fons.png. An image file can therefore be replaced or renamed here
 * without touching its callers. The keys `icons` and `videos` must stay unused in this table,
 * since `imageRegistry` spreads it beside properties of those names.
 */
const pictures = {
  logo: require('../../assets/images/logo.png'),
  logo_BV: require('../../assets/images/logo_BV.png'),
  login_bg: require('../../assets/images/login_bg.png'),
  login_bg_2: require('../../assets/images/login_bg_forms.png'),
  profile_bg: require('../../assets/images/profile_bg.png'),
  profile_data_bg: require('../../assets/images/profile_data_bg.png'),
  tickets_empty_state: require('../../assets/images/tickets_empty_state.png'),
  ticket_stack_0: require('../../assets/images/ticket_stack_0.png'),
  ticket_stack_1: require('../../assets/images/ticket_stack_1.png'),
  caution_big: require('../../assets/images/caution_big.png'),
  dice_logo: require('../../assets/images/dice_logo.png'),
  nfc_logo: require('../../assets/images/nfc_logo.png'),
  visa: require('../../assets/images/visa.png'),
  revolut: require('../../assets/images/Revolut.png'),
  revolut_pay: require('../../assets/images/RevolutPay.png'),
  mastercard: require('../../assets/images/mastercard.png'),
  card_mastercard: require('../../assets/images/card_mastercard.png'),
  card_visa: require('../../assets/images/card_visa.png'),
  card_visa_color: require('../../assets/images/card_visa_color@x2.png'),
  purchase_completed: require('../../assets/images/purchase_completed.png'),
  item_alert: require('../../assets/images/item_alert.png'),
  dance: require('../../assets/images/dance.png'),
  rectangleShape: require('../../assets/images/rectangleShape.png'),
  ovalShape: require('../../assets/images/ovalShape.png'),
  lineShape: require('../../assets/images/lineShape.png'),
  triangleShape: require('../../assets/images/triangleShape.png'),
  circleShape: require('../../assets/images/circleShape.png'),
  logoDICE: require('../../assets/images/logo_DICE.png'),
  success_light: require('../../assets/images/success_light.gif'),
  success_dark: require('../../assets/images/success_dark.gif'),
  error_animation_light: require('../../assets/images/error_animation_light.gif'),
  error_animation_dark: require('../../assets/images/error_animation_dark.gif'),
  socials_bg: require('../../assets/images/RRSS_fons.png'),
  spotify_background: require('../../assets/images/spotify_background.jpeg'),
} satisfies Record<string, ImageSourcePropType>;

// The app's one clip: on the web a file address, on phones a bundled asset.
const videos = {
  okpurchase: require('../../assets/videos/okpurchase.mp4'),
} satisfies Record<string, unknown>;

/**
 * A union of the literal keys, such as 'ticket' | 'back'. It stays that narrow because the table
 * is checked with `satisfies`; annotating the table as a Record<string, ...> would widen this type
 * to string, and misspelt names would compile.
 */
export type IconName = keyof typeof icons;
/**
 * With a single entry in the table this is just 'okpurchase'; a second clip widens it without an
 * edit here.
 */
export type VideoName = keyof typeof videos;
/**
 * Covers only the flat pictures, so 'logo' fits and the icon name 'ticket' does not.
 */
export type PictureName = keyof typeof pictures;

/**
 * Pictures sit at the top level and the other two sets are nested: `imageRegistry.logo`, but
 * `imageRegistry.icons.ticket`. The spread comes first, so a picture keyed `icons` or `videos`
 * would be overwritten by the nested table. `as const` makes the properties readonly to the type
 * checker only; nothing is frozen at run time.
 */
export const imageRegistry = { ...pictures, icons, videos } as const;

/**
 * The same object as `icons` under a wider type, not a copy. The wider type lets any string index
 * it, and the undefined in the value type makes the compiler hold callers to the missing case. The
 * lookup still needs `Object.hasOwn`: without it a name such as 'constructor' would return a
 * member inherited from Object.prototype instead of undefined.
 */
const iconTable: Readonly<Record<string, ImageSourcePropType | undefined>> = icons;
/**
 * Wraps `pictures` rather than `imageRegistry`, so the text 'icons' finds nothing here instead of
 * returning the whole nested table.
 */
const pictureTable: Readonly<Record<string, ImageSourcePropType | undefined>> = pictures;

/** The registry icon of a name; nothing for a name it lacks. */
export const findIcon = (name: string | undefined) =>
  name && Object.hasOwn(iconTable, name) ? iconTable[name] : undefined;
/** The registry picture of a name; nothing for a name it lacks. */
export const findPicture = (name: string | undefined) =>
  name && Object.hasOwn(pictureTable, name) ? pictureTable[name] : undefined;

/**
 * The values stay `unknown` because a clip's form depends on the platform, so a caller has to
 * narrow the result before using it.
 */
const videoTable: Readonly<Record<string, unknown>> = videos;
/** The registry clip of a name; nothing for a name it lacks. */
export const findVideo = (name: string | undefined): unknown =>
  name && Object.hasOwn(videoTable, name) ? videoTable[name] : undefined;
