// The shared components screens take from the kit, with the theme and the link filter that the core's
// dialogs use. Other members (`Tag`, the header kit, layouts, sheet types) are imported from their modules.
export { AppVersion } from './appVersion/AppVersion';
export { Button } from './buttons/Button';
export { ButtonWithIcon } from './buttons/ButtonWithIcon';
export { Checkbox } from './buttons/Checkbox';
export { CustomCacheImage } from './pictures/CacheImage';
export { Divider } from './texts/Divider';
export { Dropdown } from './dropdown/Dropdown';
export { DynamicStatusBar } from './texts/DynamicStatusBar';
export { FileUpload } from './pictures/FileUpload';
export { Icon } from './texts/Icon';
export { Image } from './pictures/Image';
export { InfoList } from './texts/InfoList';
export { Loader } from './buttons/Loader';
export { Paragraph } from './texts/Paragraph';
export { PopupModal } from './popups/PopupModal';
export { loadQrDrawings, ProgressCircle, QRCode } from './qr/lazyDrawings';
export type { ProgressCircleProps } from './qr/ProgressCircle';
export { hideToast, showToast } from './popups/toast';
export { QRScanner } from './scanner/QRScanner';
export { ResponsiveSheetModal } from './sheets/ResponsiveSheetModal';
export { SheetModal } from './sheets/SheetModal';
export { MeasuredSheetBody } from './sheets/MeasuredSheetBody';
export { StyledModal } from './popups/StyledModal';
export { Title } from './texts/Title';
export { Touchable } from './buttons/Touchable';
export { PressableCard } from './buttons/PressableCard';
export { useDialogName } from './a11y/dialogName';

export { ScreenLayout } from './layouts/ScreenLayout';
export { font, theme, transformPxToInteger, transformPxToInteger as px } from './theme';
export type { ColorName, FontName, FontSizeName, SpacingName } from './theme';
export { htmlLinks, isOpenableLink, markdownLinkRules } from './links';
