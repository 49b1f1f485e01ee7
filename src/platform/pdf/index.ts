import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A read-only view of a PDF document loaded from its address. It fades the document in, and tells
 * its owner when the document has loaded or could not be shown; it adds no message of its own.
 */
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

/** Addresses a document viewer may load: anything else (javascript:, file paths, "") is refused. */
export function isLoadablePdfAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && /^(https?:|blob:)/i.test(uri.trim());
}

export { PdfView } from './PdfView';
