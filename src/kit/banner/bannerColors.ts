import type { ColorName } from '@/kit/theme';

export type BannerColors = {
  /** Icon tint and press feedback. */
  icon: 'black' | 'white';
  /** Title, text and links. */
  text: 'black' | 'white';
};

/** Light backgrounds take black; the icon stays white on "gray50". */
export function bannerColors(background: ColorName | string): BannerColors {
  return {
    icon: background === 'lightGray' ? 'black' : 'white',
    text: background === 'lightGray' || background === 'gray50' ? 'black' : 'white',
  };
}
