import { Platform } from 'react-native';

import { buildHeaderOptions } from '@/kit/header/headerOptions';

/** The receipt sheet's header look: dark, clear of the status bar, with the extra spacing. */
export const sheetHeaderOptions = () =>
  buildHeaderOptions({ topInset: 0, clearOfStatusBar: true, tall: true, variant: 'dark', platform: Platform.OS });

export const SHEET_HEADER_HEIGHT = sheetHeaderOptions().headerStyle.height;
