/*
 * Checks a submitted store form and shapes the kept store profile for the app. A form either fails
 * with the first problem found or becomes a complete new profile, which the caller has to save.
 * The upload list in the market state links the two halves: a form names its pictures by file
 * name, and the matching upload, or else the present profile, supplies the stored path. Those
 * paths become URLs when a record is built for an answer.
 */
import type { FastifyRequest } from 'fastify';

import type { MarketState } from '../../state';
import { exactText, jsonList, pictureUrl, text } from '../../supplierCatalogue';
import { FREE_TEXT_LIMIT, type Body, type StoreProfile } from './records';

export type StorePictureType = 'logo' | 'store_image';

export const isStorePictureType = (type: string | undefined): type is StorePictureType => type === 'logo' || type === 'store_image';

/** A store picture the supplier uploaded; only these (and the pictures already on the profile) can be put on it. */
export interface StoreUpload {
  supplier_id: number;
  /**
   * The form sends this name back to pick the picture; `path` is what the profile then keeps.
   */
  file_name: string;
  path: string;
  type: StorePictureType;
}

/**
 * A day in the form must be spelled and capitalised exactly as here.
 */
const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
/**
 * Ten digits with the first from 6 to 9, so a number with a country prefix or spaces is refused.
 */
const MOBILE = /^[6-9][0-9]{9}$/;
const LANDLINE = /^[0-9]{6,12}$/;
const MAX_STORE_PICTURES = 3;
export const STORE_PICTURE_KINDS = ['jpeg', 'png', 'webp', 'gif'] as const;
const MAX_SLOTS = 4;
// The app's own video rule: YouTube's www host or its short-link host (also without its dot),
// with or without the scheme.
const VIDEO_LINK = /^(https?:\/\/)?(www\.youtube\.com|youtu\.?be)\/.+$/;
// Opening and closing times as the app writes them: "9:05 AM", "12:30 PM"; kept as sent.
const SLOT_TIME = /^(1[0-2]|[1-9]):[0-5][0-9] (AM|PM)$/;

export function storeUploads(state: MarketState): StoreUpload[] {
  return state.list<StoreUpload>('store_uploads');
}

/**
 * The overrides must follow the spread, or the stored paths would replace the URLs. `store_logo`
 * stays the file name, which is what the form must send to keep the logo.
 */
export function storeRecord(request: FastifyRequest, store: StoreProfile | undefined) {
  // A store profile never filled in has no contact number; the screen then starts from its defaults.
  if (!store) return { video_link: '', set_time_for_all: false, store_logo: '', logo_image: '', store_logo_path: '', store_images: [], store_days: [] };
  const logo = store.logo_image ? pictureUrl(request, store.logo_image) : '';
  return {
    ...store,
    logo_image: logo,
    store_logo_path: logo,
    store_images: store.store_images.map((i) => ({ ...i, store_image: pictureUrl(request, i.store_image) })),
  };
}

/**
 * Has three results: `undefined` means the value is missing or unreadable, and each caller decides
 * what that means. `set_time_for_all` is then refused, while a day's `selected` falls back to
 * false.
 */
function flag(value: unknown): boolean | undefined {
  if (value === true || value === 1 || value === '1' || value === 'true') return true;
  if (value === false || value === 0 || value === '0' || value === 'false' || value === '') return false;
  return undefined;
}

/**
 * Changes nothing in the state, so a refused form leaves the old profile whole. `current` is read
 * just to find pictures that are already on the profile.
 */
export function storeFromBody(state: MarketState, supplierId: number, current: StoreProfile | undefined, body: Body): { problem: string } | { store: StoreProfile } {
  const type = text(body.contact_number_type);
  const number = text(body.contact_number);
  if (type !== 'mobile' && type !== 'landline') return { problem: 'Please choose the contact number type.' };
  // The type is settled first because it picks the pattern: an 8-digit number passes as a landline
  // and fails as a mobile.
  if (!(type === 'mobile' ? MOBILE : LANDLINE).test(number)) return { problem: 'Please enter a valid contact number.' };
  const video = text(body.video_link);
  // The link is optional, so an empty one skips the pattern.
  if (video.length > FREE_TEXT_LIMIT || (video && !VIDEO_LINK.test(video))) return { problem: 'Please enter a valid video link.' };
  const sameTime = flag(body.set_time_for_all);
  if (sameTime === undefined) return { problem: 'set_time_for_all must be true or false.' };

  // Only pictures this supplier uploaded, or that are already on the profile, can be named.
  const mine = storeUploads(state).filter((u) => u.supplier_id === supplierId);
  // Looks among the supplier's uploads first, then on the present profile. The kind must match
  // too, so a picture uploaded as a store image can't be named as the logo. `undefined` means the
  // name is unknown.
  const pictureOf = (fileName: string, type: StoreUpload['type']): string | undefined => {
    const upload = mine.find((u) => u.file_name === fileName && u.type === type);
    if (upload) return upload.path;
    if (type === 'logo') return current?.store_logo === fileName ? current.logo_image : undefined;
    return current?.store_images.find((i) => i.path === fileName)?.store_image;
  };
  const logo = text(body.logo);
  // An empty string here means no logo was named, which clears the old one; `undefined` means a
  // name that was not found. The next check must therefore compare with `undefined` and not test
  // for a falsy value.
  const logoPath = logo ? pictureOf(logo, 'logo') : '';
  if (logoPath === undefined) return { problem: 'Please upload the logo again.' };
  // A missing or empty field means no pictures, which is allowed, so it must not reach the
  // unreadable-list refusal below.
  const raw = body.store_image === '' || body.store_image === undefined ? [] : jsonList(body.store_image);
  if (!raw) return { problem: 'The store pictures are not readable.' };
  if (raw.length > MAX_STORE_PICTURES) return { problem: `At most ${MAX_STORE_PICTURES} store pictures can be added.` };
  const storeImages: StoreProfile['store_images'] = [];
  for (const name of raw) {
    const path = typeof name === 'string' ? pictureOf(name, 'store_image') : undefined;
    if (path === undefined) return { problem: 'Please upload the store pictures again.' };
    // The file name is kept beside the path so that the next submission can name the same picture
    // again.
    storeImages.push({ store_image: path, path: name as string });
  }

  const timings = jsonList(body.store_timings);
  if (!timings || timings.length === 0) return { problem: 'Please set the store timings.' };
  const days: StoreProfile['store_days'] = [];
  for (const t of timings) {
    // A null entry becomes an empty object, so it ends in a refusal below instead of throwing.
    const entry = (t ?? {}) as Record<string, unknown>;
    const day = text(entry.day);
    // A day may appear once. Days left out are not asked for, and the order sent is the order
    // kept.
    if (!WEEK.includes(day) || days.some((d) => d.day === day)) return { problem: 'The store timings are not readable.' };
    const slots = Array.isArray(entry.timing_slot) ? entry.timing_slot : [];
    if (slots.length === 0 || slots.length > MAX_SLOTS) return { problem: `Each day takes 1 to ${MAX_SLOTS} time slots.` };
    const selected = flag(entry.selected) ?? false;
    const times = slots.map((s) => {
      const slot = (s ?? {}) as Record<string, unknown>;
      return [slot.opening_time ?? '', slot.closing_time ?? ''];
    });
    // Blank times pass here, because a day that isn't selected may have none; the check for
    // selected days comes after.
    if (times.some((pair) => pair.some((time) => typeof time !== 'string' || (time !== '' && !SLOT_TIME.test(time))))) {
      return { problem: `The times of ${day} are not readable.` };
    }
    const storeTimings = times.map(([open, close]) => ({ open_time: exactText(open), close_time: exactText(close) }));
    // A slot of "9:00 AM" to "" is refused on a selected day and kept as it is on an unselected
    // one.
    if (selected && storeTimings.some((s) => !s.open_time || !s.close_time)) return { problem: `Please set the opening and closing time of ${day}.` };
    days.push({ day, is_selected: selected, store_timings: storeTimings });
  }
  return {
    store: {
      contact_number: number,
      contact_number_type: type,
      video_link: video,
      set_time_for_all: sameTime,
      store_logo: logo,
      logo_image: logoPath,
      store_images: storeImages,
      store_days: days,
    },
  };
}

