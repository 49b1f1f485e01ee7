import { lazyPart } from '../lazyPart';

// The SVG library is drawn only by the community deals' ring: fetched when the first ring draws,
// so the screens that show one share that file rather than the start-up file.
export const ProgressCircle = lazyPart(() => import('./ProgressCircle').then((m) => m.ProgressCircle));
