/*
 * Holds the design values the kit draws with and derives from them the types that name a colour,
 * font size or spacing. The object is built once, when the module loads, with font family names
 * chosen for the platform. Lengths are kept as 'px' strings, so code that needs a number has to
 * convert them first.
 */
import { Platform } from 'react-native';

/**
 * Android gets the hyphenated family names; every other platform, the web included, gets the
 * shorter form.
 */
const android = Platform.OS === 'android';
const family = (weight: string) => (android ? `GT-America-Standard-${weight}` : `GTAmerica-${weight}`);

export const theme = {
  colors: {
    white: '#FFFFFF',
    black: '#222222',
    blackBG: '#161616',
    almostBlack: '#292929',
    lime: '#C2F061',
    purple: '#5762F9',
    gray: '#4A535D',
    midGray: '#7D95B0',
    lightGray: '#D8E2E4',
    backgroundGray: '#FBFBFB',
    gray50: '#EBF0F1',
    gray20: '#F4F4F4',
    darkGray50: '#A4A9AE',
    darkGray: '#282B2E',
    green: '#429641',
    success: '#8DB33A',
    red: '#D03E3E',
    transparent: 'rgba(0, 0, 0, 0)',
    black50: 'rgba(0, 0, 0, 0.5)',
    valid: '#009933',
    primary: '#4A535D',
    primaryLight: '#D8E2E4',
    light: '#EBF0F1',
    accent: '#C2F061',
    accentBlue: '#5762F9',
    error: '#D03E3E',
    primaryBlue: '#7D95B0',
  },
  fonts: {
    regular: family('Regular'),
    medium: family('Medium'),
    bold: family('Bold'),
    light: family('Light'),
    black: family('Black'),
    adieu: family('Black'),
    size: {
      tiny: '10px',
      smaller: '12px',
      small: '14px',
      normal: '16px',
      medium: '20px',
      big: '26px',
      large: '20px',
      xl: '24px',
      12: '12px',
      14: '14px',
      16: '16px',
      18: '18px',
      22: '22px',
      24: '24px',
      26: '26px',
      30: '30px',
    },
  },
  spacing: { tiny: '5px', small: '10px', normal: '20px', medium: '30px', big: '40px' },
  sizes: {
    tabbar: '54px',
    topTabbar: '40px',
    header: '60px',
    profileHeader: '260px',
    eventHeader: '280px',
    widgetHeight: '100px',
  },
  shadowStyle: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.05,
    shadowRadius: 20,
  },
  borderRadius: { sm: '8px', md: '10px', lg: '20px', full: '100px' },
  lineHeight: { sm: '1px', md: '1.5px', lg: '2px' },
} as const;

export type AppTheme = typeof theme;
export type ColorName = keyof AppTheme['colors'];
/**
 * Written out by hand, since `fonts` also holds the `size` table. The keys black and adieu are
 * left out, so a value of this type can't name them.
 */
export type FontName = 'regular' | 'medium' | 'bold' | 'light';
export type FontSizeName = keyof AppTheme['fonts']['size'];
export type SpacingName = keyof AppTheme['spacing'];
