import { onFreshStart } from '@/navigation/NavigationService';
import { clearAllState } from '@/state/actions/common';
import { store } from '@/state/store';

/**
 * Hands the lower layers what they must not import themselves. The root runs it once, as its
 * module loads, before anything can move.
 */
export function startLayers(): void {
  // A clear-stack move starts a flow afresh: the store goes back to its initial values first.
  onFreshStart(() => store.dispatch(clearAllState()));
}
