import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** Address of the document; only http(s) and blob: addresses are loaded. */
  uri: string;
  /** Length of the fade-in, in milliseconds. */
  fadeInDuration?: number;
  onLoadComplete?: () => void;
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
