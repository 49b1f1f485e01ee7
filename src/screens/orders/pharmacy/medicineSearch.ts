/**
 * The rules of the medicine search screen: how a reply is marked from the table's selection, what
 * a tap on "Add" or "Remove" does to the selection, and the substitute pick.
 */
import { Constants } from '@/config/Constants';

import type { SelectedMedicine } from './medicineTypes';
import { substituteId } from './pharmacyTable';

/** The catalogue lines among the chosen: typed medicines and substitutes are not. */
export function chosenCatalogueLines(selection: readonly SelectedMedicine[]): SelectedMedicine[] {
  return selection.filter(
    (entry) => entry.substituteCase === Constants.KEY_NO_SUBSTITUTE || entry.substituteCase === Constants.KEY_HAVE_SUBSTITUTE,
  );
}

/** The footer's names: a blank, then a comma, between two. */
export function footerText(selection: readonly SelectedMedicine[]): string {
  return chosenCatalogueLines(selection)
    .map((entry) => entry.product_name ?? '')
    .join(' ,');
}

/**
 * A reply's entries as the screen lists them. In substitute mode the line's own medicine is left
 * out; in selection mode each chosen medicine marks its first entry, carrying a substitute's link.
 */
export function markResults(
  results: readonly SelectedMedicine[],
  selection: readonly SelectedMedicine[],
  substitute: boolean,
  medicineId: string | undefined,
): SelectedMedicine[] {
  const list = results.map((entry) => ({ ...entry }));
  if (selection.length === 0) return list;
  if (substitute) {
    const own = list.findIndex((entry) => entry.product_id === medicineId);
    if (own >= 0) list.splice(own, 1);
    return list;
  }
  for (const chosen of selection) {
    const entry = list.find((candidate) => candidate.product_id === chosen.product_id);
    if (!entry) continue;
    entry.isSelect = true;
    if (chosen.substituteCase === Constants.KEY_HAVE_SUBSTITUTE) {
      entry.relationId = chosen.relationId ?? '';
      entry.substituteCase = chosen.substituteCase;
    }
  }
  return list;
}

/** "Add" or "Remove" on the result at `index`, in selection mode. */
export function toggleResult(
  results: readonly SelectedMedicine[],
  index: number,
  selection: readonly SelectedMedicine[],
): { results: SelectedMedicine[]; selection: SelectedMedicine[] } {
  const current = results[index];
  if (!current) return { results: [...results], selection: [...selection] };
  const chosen = current.isSelect !== true;
  let entry: SelectedMedicine = { ...current, isSelect: chosen, substituteCase: current.substituteCase || Constants.KEY_NO_SUBSTITUTE };
  let next = [...selection];
  if (chosen) {
    next.push(entry);
  } else {
    const at = next.findIndex((item) => item.product_id === entry.product_id);
    const removed = at >= 0 ? next.splice(at, 1)[0] : undefined;
    // A medicine taken out goes with its substitute, so neither comes back half-linked.
    if (removed?.substituteCase === Constants.KEY_HAVE_SUBSTITUTE) {
      next = next.filter((item) => item.relationId !== removed.product_id);
      entry = { ...entry, substituteCase: Constants.KEY_NO_SUBSTITUTE, relationId: '' };
    }
  }
  return { results: results.map((item, i) => (i === index ? entry : item)), selection: next };
}

/** The substitute picked from the result at `index` for the line of `medicineId`, and the selection it makes. */
export function pickSubstitute(
  results: readonly SelectedMedicine[],
  index: number,
  selection: readonly SelectedMedicine[],
  medicineId: string,
): { results: SelectedMedicine[]; substitute: SelectedMedicine; selection: SelectedMedicine[] } | undefined {
  const current = results[index];
  if (!current) return undefined;
  const substitute: SelectedMedicine = {
    ...current,
    product_id: substituteId(current.product_id),
    isSelect: false,
    substituteCase: Constants.KEY_IS_SUBSTITUTE,
    relationId: medicineId,
  };
  const next = selection.map((entry) => ({ ...entry }));
  let earlier = -1;
  next.forEach((entry, i) => {
    if (entry.relationId === medicineId) earlier = i;
  });
  if (earlier >= 0) next.splice(earlier, 1);
  next.push({ ...substitute });
  const medicine = next.find((entry) => entry.product_id === medicineId);
  if (medicine) medicine.substituteCase = Constants.KEY_HAVE_SUBSTITUTE;
  return { results: results.map((item, i) => (i === index ? substitute : item)), substitute: { ...substitute }, selection: next };
}
