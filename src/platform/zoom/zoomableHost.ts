/*
 * Hands on the zoomable picture unchanged, typed by its props alone.
 */
import type { ComponentType } from 'react';

import { ZoomableImage as ZoomableImageImpl, type ZoomableImageProps } from './ZoomableImage';

export const ZoomableImage: ComponentType<ZoomableImageProps> = ZoomableImageImpl;
