import type { ServiceContext } from '../context';
import { serviceFromFolder } from '../areas';

/** The medicine catalogue service (medicine search of pharmacy orders). Each area is a file of this folder. */
export function medicineService(ctx: ServiceContext) {
  return serviceFromFolder(__dirname, ctx);
}
