import type { ServiceContext } from '../context';
import { serviceFromFolder } from '../areas';

/** The help-desk service (tickets from the support screen). Each area is a file of this folder. */
export function helpdeskService(ctx: ServiceContext) {
  return serviceFromFolder(__dirname, ctx);
}
