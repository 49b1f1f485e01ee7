import { lazyPart } from '../lazyPart';

// The pinch gesture brings the gesture library's whole gesture API (and the animation library it
// reaches for) into the browser build: fetched only when a picture viewer first opens.
export const ZoomableImage = lazyPart(() => import('./ZoomableImage').then((m) => m.ZoomableImage));
