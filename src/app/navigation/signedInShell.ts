// The signed-in shell: the drawer and the tabs, with the navigator libraries only they use. The
// browser build fetches it as a file of its own (`shell.web.ts`); nothing else imports it.
export { DrawerStack } from './DrawerStack';
export { TabStack } from './TabStack';
