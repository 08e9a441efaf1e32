export { registerFontStandIns } from './registerFontStandIns';
