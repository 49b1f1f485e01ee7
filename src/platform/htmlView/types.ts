import type { StyleProp, TextStyle } from 'react-native';

/**
 * Read-only display of HTML that comes from the server or from other suppliers: the markup is
 * turned into native text and views, so nothing inside it (scripts, handlers, frames) ever runs.
 */
export interface HtmlViewProps {
  html: string | null | undefined;
  /** Width the content is laid out in; the window width when absent. */
  contentWidth?: number;
  /** Base text style (size, colour) of the content. */
  baseStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** Link targets the view lets the system open; anything else is ignored. */
export function isOpenableLink(href: unknown): href is string {
  return typeof href === 'string' && /^(https?:|mailto:|tel:)/i.test(href.trim());
}
