import type { LazyScreen } from '@/components/lazyScreen';

import { DrawerStack as Drawer, TabStack as Tabs } from './signedInShell';

// The phone's bundle holds the whole app: the shell is drawn at once, with nothing to fetch ahead.
// The browser build fetches it apart (`shell.web.ts`).
const nothingToFetch = { preload: () => undefined };

/** The signed-in shell: the drawer with the tabs, and the tabs alone. */
export const DrawerStack: LazyScreen<object> = Object.assign(Drawer, nothingToFetch);
export const TabStack: LazyScreen<object> = Object.assign(Tabs, nothingToFetch);
