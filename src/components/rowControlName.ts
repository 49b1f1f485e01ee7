import { Strings } from '@/config/Strings';

/**
 * The name of a control on a list row: what it does, then the row's own name ("Deal status, Tea
 * Pair Combo"), so that a screen reader tells one row's switch or menu from the next one's. A row
 * without a name leaves the control its bare name.
 */
export function rowControlName(what: string, row: string | undefined): string {
  const name = row?.trim() ?? '';
  return name === '' ? what : `${what}${Strings.a11yRowJoiner}${name}`;
}
