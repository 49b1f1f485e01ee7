export { isOpenableLink, type HtmlViewProps } from './types';
export { HtmlView } from './htmlViewHost';
