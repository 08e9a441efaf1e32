// The SVG drawings of QR codes and rings, a later chunk of their own: only ./lazyDrawings imports this module.
export { default as QRCodeSvg } from 'react-native-qrcode-svg';
export { ProgressCircle } from './ProgressCircle';
