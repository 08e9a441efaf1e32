// The kit's members that the start road (the shell, its banners, the marketplace home and the gate: event
// tickets, carousel, QR)
// draws, each from its own module. The index also leads to sheets, forms, pickers and the scanner, and whatever
// it reaches loads with the start; modules drawn at start import from here.
export { Button } from './buttons/Button';
export { ButtonWithIcon } from './buttons/ButtonWithIcon';
export { Loader } from './buttons/Loader';
export { PressableCard } from './buttons/PressableCard';
export { Touchable } from './buttons/Touchable';
export { ScreenLayout } from './layouts/ScreenLayout';
export { CustomCacheImage } from './pictures/CacheImage';
export { Image } from './pictures/Image';
export { isOpenableLink } from './links/linkFilter';
export { Divider } from './texts/Divider';
export { DynamicStatusBar } from './texts/DynamicStatusBar';
export { Icon } from './texts/Icon';
export { PopupModal } from './popups/PopupModal';
export { loadQrDrawings, ProgressCircle, QRCode } from './qr/lazyDrawings';
export { Title } from './texts/Title';
export { font, theme, transformPxToInteger, transformPxToInteger as px } from './theme';
export type { ColorName, FontName, FontSizeName, SpacingName } from './theme';
