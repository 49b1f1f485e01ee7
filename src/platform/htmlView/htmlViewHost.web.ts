import { lazyPart } from '../lazyPart';

// The HTML renderer and its parsers are the largest library of the browser build and only a few
// feature screens show HTML: fetched when the first HTML view draws.
export const HtmlView = lazyPart(() => import('./HtmlView').then((m) => m.HtmlView));
