/*
 * Passes the ring component on directly, with no lazy loading step.
 */
import type { ComponentType } from 'react';

import { ProgressCircle as ProgressCircleImpl, type ProgressCircleProps } from './ProgressCircle';

export const ProgressCircle: ComponentType<ProgressCircleProps> = ProgressCircleImpl;
