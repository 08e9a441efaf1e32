import { ActionSheetIOS, Platform } from 'react-native';

import type { ActionSheet } from './types';

// Only iOS has the system action sheet; elsewhere the screens draw their own popup.
export const actionSheet: ActionSheet = {
  show(request, onChoice) {
    if (Platform.OS !== 'ios') return;
    ActionSheetIOS.showActionSheetWithOptions(request, onChoice);
  },
};
