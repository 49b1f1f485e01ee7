import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  /** The page's address; only an http(s) address is loaded. */
  url: string;
  /** A dialler, mail or text-message link the page (or its address) asked for. */
  onSystemLink: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
