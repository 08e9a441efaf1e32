import type { StyleProp, ViewStyle } from 'react-native';

/** A PDF document shown page by page. */
export interface PdfViewProps {
  /** The document's address; `cache` keeps it on the phone once loaded and shows it again from there. */
  source: { uri: string; cache: boolean };
  /** Trust every server certificate. The app always verifies them: false. */
  trustAllCerts: boolean;
  /** 0 fits each page to the width, 1 to the height, 2 both. */
  fitPolicy: 0 | 1 | 2;
  /** Space between pages in px. */
  spacing: number;
  style?: StyleProp<ViewStyle>;
  onError?: (error: unknown) => void;
  testID?: string;
}
