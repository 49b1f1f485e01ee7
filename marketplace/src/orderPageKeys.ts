import { randomUUID } from 'node:crypto';

import type { MarketState } from './state';

/**
 * The invoice and tracking pages of an order are open to anyone with the address, so the address
 * carries a random key, as the file store's do: a page cannot be found by counting record ids.
 */
interface OrderPageKey {
  order_id: number;
  key: string;
}

const PAGE_PATH = /^\/seller\/order-pages\/(invoice|track)\/(\d{1,12})$/;

function keys(state: MarketState): OrderPageKey[] {
  return state.list<OrderPageKey>('order_page_keys');
}

/** The key of an order's pages, made the first time an address is handed out. */
function keyOf(state: MarketState, orderId: number): string {
  const list = keys(state);
  let found = list.find((k) => k.order_id === orderId);
  if (!found) {
    found = { order_id: orderId, key: randomUUID() };
    list.push(found);
  }
  return found.key;
}

/** The record id whose pages the key opens, or undefined for a key never handed out. */
export function orderOfPageKey(state: MarketState, key: string): number | undefined {
  return keys(state).find((k) => k.key === key)?.order_id;
}

/**
 * A page link as the order record carries it: the record keeps the page by its record id, the
 * address handed out names it by the order's key. Any other link is left as it stands.
 */
export function keyedPageLink(state: MarketState, link: unknown): unknown {
  const m = typeof link === 'string' ? PAGE_PATH.exec(link) : null;
  return m ? `/seller/order-pages/${m[1]}/${keyOf(state, Number(m[2]))}` : link;
}
