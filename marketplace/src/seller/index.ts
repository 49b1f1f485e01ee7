import type { ServiceContext } from '../context';
import { serviceFromFolder } from '../areas';

/** The seller service: sign-in, shop, orders, products, profiles, deals, coupons, reports. Each area is a file of this folder. */
export function sellerService(ctx: ServiceContext) {
  return serviceFromFolder(__dirname, ctx);
}
