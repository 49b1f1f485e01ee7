import { createContext, useContext } from 'react';

/** Whether the drawer that holds the main menu is open. */
export type MenuStatus = 'open' | 'closed';

/**
 * The drawer's status as the shell hands it to the main menu it draws. The menu reads it here
 * rather than from the drawer library, so the menu's file does not carry the drawer's code: that
 * stays in the signed-in shell's file.
 */
export const MenuStatusContext = createContext<MenuStatus>('closed');

export function useMenuStatus(): MenuStatus {
  return useContext(MenuStatusContext);
}
