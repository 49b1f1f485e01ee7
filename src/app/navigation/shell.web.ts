import { lazyScreen } from '@/components/lazyScreen';

const load = () => import('./signedInShell');

/**
 * The signed-in shell (the drawer with the tabs, and the tabs alone), whose code the web build
 * fetches apart from the start-up file: no screen before a sign-in draws it. The splash fetches it
 * while it waits when the stored record leads to the main screen, and otherwise as it leaves, for the
 * sign-in that follows; a move that comes first shows the loader until it is there.
 */
export const DrawerStack = lazyScreen(() => load().then((m) => m.DrawerStack));
export const TabStack = lazyScreen(() => load().then((m) => m.TabStack));
