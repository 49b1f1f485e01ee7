/**
 * The groups of the tagged overview: each key's label, colour, page size and where its label and
 * its tiles lead, the groups kept from a reply in the reply's key order, and the tile pages.
 */
import { Colors } from '@/config/Colors';
import { Strings } from '@/config/Strings';
import { isRecord } from '@/services/replies';

import type { Id } from './types';

export interface TaggedItem {
  id?: Id;
  image?: string;
  image_1?: string;
  image_2?: string;
  name?: string;
  stock?: number | string | null;
  product_relation?: { product_id?: Id | null; product?: { name?: string } | null } | null;
}

export interface TaggedGroup {
  key: string;
  items: TaggedItem[];
}

/** Where a group's label leads: the product list of the tag, or one of the deal lists of the menu. */
export type LabelTarget =
  | { kind: 'products'; toolbarTitle: string; type: string }
  | { kind: 'menu'; screen: 'ComboProductScreen' | 'CommunityDeal' | 'ManageClearanceDeal' };

export type TileTarget = { kind: 'product'; id: Id | undefined } | { kind: 'combo'; id: Id | undefined };

interface GroupLook {
  label: string;
  colour: string;
  perPage: number;
  list: LabelTarget;
}

const allOf = (label: string) => `${Strings.all} ${label}`;

const LOOKS = new Map<string, GroupLook>([
  ['new_arrival', { label: Strings.newArrival, colour: Colors.pizazz, perPage: 4, list: { kind: 'products', toolbarTitle: allOf(Strings.newArrival), type: 'new_arrival' } }],
  ['hot_deals', { label: Strings.hotDeals, colour: Colors.ceruleanBlue, perPage: 4, list: { kind: 'products', toolbarTitle: allOf(Strings.hotDeals), type: 'hot_deals' } }],
  ['best_selling', { label: Strings.bestSelling, colour: Colors.violet, perPage: 4, list: { kind: 'products', toolbarTitle: allOf(Strings.bestSelling), type: 'best_selling' } }],
  ['combo', { label: Strings.comboDeals, colour: Colors.darkOrchid, perPage: 2, list: { kind: 'menu', screen: 'ComboProductScreen' } }],
  ['community', { label: Strings.taggedCommunityDeals, colour: Colors.greenText, perPage: 4, list: { kind: 'menu', screen: 'CommunityDeal' } }],
  ['clearance', { label: Strings.taggedClearanceDeals, colour: Colors.lightBlue, perPage: 4, list: { kind: 'menu', screen: 'ManageClearanceDeal' } }],
]);

/** A key the app does not know shows as the clearance label over the product list of that key. */
export function groupLook(key: string): GroupLook {
  return (
    LOOKS.get(key) ?? {
      label: Strings.taggedClearanceDeals,
      colour: Colors.lightBlue,
      perPage: 4,
      list: { kind: 'products', toolbarTitle: Strings.allClearanceDeal, type: key },
    }
  );
}

/**
 * The groups with items, in the order their keys stand in the reply (`JSON.parse` keeps that order
 * for keys that are not numbers, and no group key is one).
 */
export function keptGroups(data: unknown): TaggedGroup[] {
  if (!isRecord(data)) return [];
  return Object.entries(data)
    .filter((entry): entry is [string, unknown[]] => Array.isArray(entry[1]) && entry[1].length > 0)
    .map(([key, items]) => ({ key, items: items.filter(isRecord) as TaggedItem[] }))
    .filter((group) => group.items.length > 0);
}

/** The items cut, in order, into pages of the group's size; the last page holds the rest. */
export function pagesOf<T>(items: readonly T[], perPage: number): T[][] {
  const pages: T[][] = [];
  for (let at = 0; at < items.length; at += perPage) pages.push(items.slice(at, at + perPage));
  return pages;
}

const DEAL_GROUPS = ['community', 'clearance'];

/** What a tile opens: the combo deal, or the product (a one-option deal's product when it names one). */
export function tileTarget(key: string, item: TaggedItem): TileTarget {
  if (key === 'combo') return { kind: 'combo', id: item.id };
  const productId = item.product_relation?.product_id;
  if (DEAL_GROUPS.includes(key) && productId !== undefined && productId !== null && productId !== '') {
    return { kind: 'product', id: productId };
  }
  return { kind: 'product', id: item.id };
}

/** The name under a tile: a one-option deal shows its product's name when it has one. */
export function tileName(key: string, item: TaggedItem): string {
  const productName = DEAL_GROUPS.includes(key) ? item.product_relation?.product?.name : undefined;
  return productName || item.name || '';
}

/** Only a stock that reads as the number 0 is out of stock; a missing or odd one shows no veil. */
export function isOutOfStock(stock: unknown): boolean {
  if (typeof stock === 'number') return stock === 0;
  return typeof stock === 'string' && stock.trim() !== '' && Number(stock) === 0;
}
