export interface ActionSheetRequest {
  options: string[];
  cancelButtonIndex: number;
  userInterfaceStyle?: 'light' | 'dark';
}

export interface ActionSheet {
  /** Shows the system's action sheet (iOS) and calls `onChoice` with the index pressed. */
  show(request: ActionSheetRequest, onChoice: (index: number) => void): void;
}
