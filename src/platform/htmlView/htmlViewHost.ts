/*
 * Passes the renderer on directly, typed by its props alone.
 */
import type { ComponentType } from 'react';

import type { HtmlViewProps } from './types';
import { HtmlView as HtmlViewImpl } from './HtmlView';

export const HtmlView: ComponentType<HtmlViewProps> = HtmlViewImpl;
