import { Strings } from '@/config/Strings';
import { navigate } from '@/navigation/NavigationService';
import { isOnline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { raise } from '@/services/refreshFlags';
import { isRecord, succeeded } from '@/services/replies';
import { mainAppToast } from '@/services/toast';
import { clearUpdateClearanceDeal, updateClearanceDeal } from '@/state/actions/clearance';
import { useAppDispatch, useAppSelector, useSliceOutcome } from '@/state/hooks';

import { priceDetailWire, rowCheck, type PriceSlab } from '../priceSlabRules';

/** How long the saved deal's message shows before the deal list opens. */
export const UPDATE_TOAST_MS = 3000;

interface SlabUpdate {
  /** Only the editor of a saved deal sends the update and hears its outcome. */
  editable: boolean;
  load: boolean;
  setLoad?: (busy: boolean) => void;
  rows: PriceSlab[];
  stock: string;
  /** Shows a refusal in the app's error dialog. */
  report: (text: string) => void;
}

/**
 * The saved deal's "Update": checks the slabs, sends the stock and slabs of the deal on view, and
 * on success shows the reply's message and then opens the deal list, told to refresh.
 */
export function useSlabUpdate({ editable, load, setLoad, rows, stock, report }: SlabUpdate) {
  const dispatch = useAppDispatch();
  const dealId = useAppSelector((state) => {
    const body = state.clearanceReducer.clearanceViewData;
    return isRecord(body) && isRecord(body.data) ? body.data.id : undefined;
  });

  useSliceOutcome(
    (state) => state.clearanceReducer.updateClearanceDeal,
    (body) => {
      if (!editable) return;
      // The editor's own clear, and the slice's resets, are not outcomes.
      if (body === '' || (isRecord(body) && !(body instanceof Error) && Object.keys(body).length === 0)) return;
      if (isRecord(body) && !(body instanceof Error) && succeeded(body)) {
        dispatch(clearUpdateClearanceDeal());
        const message = typeof body.message === 'string' ? body.message : '';
        mainAppToast.show(message, UPDATE_TOAST_MS, () => {
          raise('KEY_ADD_CLEARANCE_DEAL');
          navigate('Menu', { screen: 'ManageClearanceDeal', initial: false });
        });
        return;
      }
      setLoad?.(false);
    },
  );

  return () => {
    if (load) return;
    const message = rowCheck(rows);
    if (message !== '') {
      report(message);
      return;
    }
    if (!isOnline()) {
      report(Strings.internet);
      return;
    }
    if (rows.length === 0) return;
    setLoad?.(true);
    const id = typeof dealId === 'number' || typeof dealId === 'string' ? String(dealId) : '';
    void dispatch(
      updateClearanceDeal('POST', urlOf('UPDATE_CLEARANCE_DEAL', `?clearance_id=${id}`), { stock, price_detail: priceDetailWire(rows) }),
    );
  };
}
