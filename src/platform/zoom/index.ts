export type { ZoomableImageProps } from './ZoomableImage';
export { ZoomableImage } from './zoomableHost';
