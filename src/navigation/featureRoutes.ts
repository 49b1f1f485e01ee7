import type { ComponentType } from 'react';

import type { ScreenRouteName } from './routes';

// Screens take their navigation props loosely: each reads only the params it was given, typed
// through `RootScreenProps<'Route'>` where it reads any.
export type ScreenComponent = ComponentType<any>;

/**
 * A feature's screens by route name, in whichever navigator the route sits (a root route, a tab,
 * a `Menu` screen). Each feature folder's `routes.ts` exports one; the shell spreads them all.
 */
export type FeatureRoutes = Partial<Record<ScreenRouteName, ScreenComponent>>;
