// The signed-in shell in one file of its own: the drawer and the tabs, with the navigator libraries
// only they use. `shell.ts` loads it; nothing else imports it.
export { DrawerStack } from './DrawerStack';
export { TabStack } from './TabStack';
