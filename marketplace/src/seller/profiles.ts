import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bearerToken, revokeSupplierTokens } from '../auth';
import type { ServiceContext } from '../context';
import { ok, refuse } from '../envelope';
import { UploadRefusal } from '../files';
import { readOneUpload } from '../multipart';
import { hashPassword, passwordMatches } from '../passwords';
import type { MarketState } from '../state';
import { exactText, jsonList, pictureUrl, text, wholeNumber } from '../supplierCatalogue';
import { suppliers, type Supplier } from '../suppliers';
import { documentUploads } from './businessDocuments';
import { returnPolicyUploads } from './returnPolicy';

type Body = Record<string, unknown>;

interface BasicProfile {
  supplier_name: string;
  address: string;
  pincode: string;
  state: string;
  city: string;
  latitude: string;
  longitude: string;
  return_policy: string;
  return_policy_path: string;
  free_delivery: string;
  free_above_total: string;
  minimum_purchase_amount: string;
  delivery_eta: string;
  delivery_charges: string;
}

interface BusinessDocument {
  document_id: number | string;
  path: string;
  name: string;
  file_name: string;
}

interface BusinessProfile {
  categories: number[];
  documents: BusinessDocument[];
  bank_name: string;
  account_holder_name: string;
  account_no: string;
  ifsc_code: string;
  gst: string;
  gst_number: string;
}

interface StoreProfile {
  contact_number: string;
  contact_number_type: string;
  video_link: string;
  set_time_for_all: boolean;
  store_logo: string;
  logo_image: string;
  store_images: { store_image: string; path: string }[];
  store_days: { day: string; is_selected: boolean; store_timings: { open_time: string; close_time: string }[] }[];
}

interface SupplierProfiles {
  basic?: BasicProfile;
  business?: BusinessProfile;
  store?: StoreProfile;
}

/** A store picture the supplier uploaded; only these (and the pictures already on the profile) can be put on it. */
interface StoreUpload {
  supplier_id: number;
  file_name: string;
  path: string;
  type: 'logo' | 'store_image';
}

const ETA_CHOICES = ['1 hour', '1 hour and 30 mins', '02 Hours', '2 hours and 30 mins', '03 hours'];
const WEEK = ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'];
const PIN_CODE = /^[1-9][0-9]{5}$/;
const MOBILE = /^[6-9][0-9]{9}$/;
const LANDLINE = /^[0-9]{6,12}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const DECIMAL = /^-?[0-9]+(\.[0-9]+)?$/;
const MONEY = /^[0-9]+(\.[0-9]{1,2})?$/;
const GSTIN = /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z][0-9A-Z]Z[0-9A-Z]$/;
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;
const ACCOUNT_NUMBER = /^[0-9]{9,18}$/;
const MAX_STORE_PICTURES = 3;
const STORE_PICTURE_KINDS = ['jpeg', 'png', 'webp', 'gif'] as const;
const MAX_SLOTS = 4;
/** Names typed on the profiles (the supplier's, the trade's, the bank's, a place's) take 100 characters. */
const NAME_LIMIT = 100;
/** The map's address of the shop, and the store's video link, are free texts of at most 500 characters. */
const FREE_TEXT_LIMIT = 500;
// The app's own video rule: YouTube's www host or its short-link host (also without its dot),
// with or without the scheme.
const VIDEO_LINK = /^(https?:\/\/)?(www\.youtube\.com|youtu\.?be)\/.+$/;
// Opening and closing times as the app writes them: "9:05 AM", "12:30 PM"; kept as sent.
const SLOT_TIME = /^(1[0-2]|[1-9]):[0-5][0-9] (AM|PM)$/;

function profilesOf(state: MarketState, supplierId: number): SupplierProfiles {
  const all = state.collection<Record<string, SupplierProfiles>>('profiles', () => ({}));
  all[String(supplierId)] ??= {};
  return all[String(supplierId)];
}

function uploads(state: MarketState): StoreUpload[] {
  return state.list<StoreUpload>('store_uploads');
}

function fullName(supplier: Supplier): string {
  return [supplier.name, supplier.last_name].filter(Boolean).join(' ');
}

function basicRecord(request: FastifyRequest, supplier: Supplier, basic: BasicProfile | undefined) {
  return {
    supplier_name: basic?.supplier_name ?? fullName(supplier),
    trade_name: supplier.trade_name,
    mobile_no: supplier.mobile_no,
    email: supplier.email,
    address: basic?.address ?? '',
    pincode: basic?.pincode ?? '',
    state: basic?.state ?? '',
    city: basic?.city ?? '',
    latitude: basic?.latitude ?? '',
    longitude: basic?.longitude ?? '',
    return_policy: basic?.return_policy ?? '',
    return_policy_path: basic?.return_policy_path ? pictureUrl(request, basic.return_policy_path) : '',
    service: supplier.service,
    free_delivery: basic?.free_delivery ?? 'no',
    free_above_total: basic?.free_above_total ?? '',
    minimum_purchase_amount: basic?.minimum_purchase_amount ?? '',
    delivery_eta: basic?.delivery_eta ?? '',
    delivery_charges: basic?.delivery_charges ?? '',
  };
}

function businessRecord(request: FastifyRequest, supplier: Supplier, business: BusinessProfile | undefined) {
  if (!business) {
    return { categories: [], documents: [], bank_name: '', account_holder_name: '', account_no: '', ifsc_code: '', gst: supplier.gst || 'No', gst_number: '' };
  }
  return { ...business, documents: business.documents.map((d) => ({ ...d, path: pictureUrl(request, d.path) })) };
}

function storeRecord(request: FastifyRequest, store: StoreProfile | undefined) {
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

function flag(value: unknown): boolean | undefined {
  if (value === true || value === 1 || value === '1' || value === 'true') return true;
  if (value === false || value === 0 || value === '0' || value === 'false' || value === '') return false;
  return undefined;
}

/** Checks a basic-profile submission; gives the refusal text, or the record to keep. */
function basicFromBody(body: Body, supplier: Supplier): { problem: string } | { basic: BasicProfile; trade: string; email: string; service: string } {
  const supplierName = text(body.supplier_name);
  const trade = text(body.trade_name);
  const email = text(body.email_id).toLowerCase();
  const service = text(body.service);
  if (!supplierName || supplierName.length > NAME_LIMIT) return { problem: 'Please enter supplier name.' };
  if (!trade || trade.length > NAME_LIMIT) return { problem: 'Please enter trade name.' };
  // The number can only change through its own one-time-code check, never by a profile update.
  if (text(body.mobile_number) !== supplier.mobile_no) return { problem: 'Please verify the new mobile number first.' };
  if (!EMAIL.test(email)) return { problem: 'Please enter a valid email id.' };
  if (!text(body.address)) return { problem: 'Please select the address.' };
  if (text(body.address).length > FREE_TEXT_LIMIT) return { problem: `The address can be at most ${FREE_TEXT_LIMIT} characters.` };
  // The app never checks these three: an address picked where the map knows none has them empty.
  const pinCode = text(body.pin_code);
  if (pinCode && !PIN_CODE.test(pinCode)) return { problem: 'Please enter a valid pin code.' };
  for (const field of ['state', 'city']) {
    const v = body[field];
    if (v !== undefined && v !== null && typeof v !== 'string') return { problem: `The ${field} must be text.` };
    if (text(v).length > NAME_LIMIT) return { problem: `The ${field} can be at most ${NAME_LIMIT} characters.` };
  }
  for (const field of ['latitude', 'longitude']) {
    const v = text(body[field]);
    if (v && !DECIMAL.test(v)) return { problem: `The ${field} must be a number.` };
  }
  if (service !== 'kvel' && service !== 'self') return { problem: 'Please select the delivery service.' };
  const basic: BasicProfile = {
    supplier_name: supplierName,
    address: text(body.address),
    pincode: text(body.pin_code),
    state: text(body.state),
    city: text(body.city),
    latitude: text(body.latitude),
    longitude: text(body.longitude),
    return_policy: text(body.return_policy),
    return_policy_path: '',
    free_delivery: 'no',
    free_above_total: '',
    minimum_purchase_amount: '',
    delivery_eta: '',
    delivery_charges: '',
  };
  if (service === 'self') {
    const free = text(body.free_delivery);
    if (free !== 'yes' && free !== 'no') return { problem: 'Please choose whether delivery is free.' };
    const minimum = text(body.minimum_purchase_amount);
    const charges = text(body.delivery_charges);
    const above = text(body.free_delivery_above);
    if (!MONEY.test(minimum)) return { problem: 'Please enter the minimum purchase amount.' };
    if (!MONEY.test(charges)) return { problem: 'Please enter the delivery charges.' };
    if (free === 'yes' && !MONEY.test(above)) return { problem: 'Please enter the amount above which delivery is free.' };
    if (!ETA_CHOICES.includes(text(body.delivery_eta))) return { problem: 'Please select the Delivery ETA' };
    Object.assign(basic, {
      free_delivery: free,
      free_above_total: free === 'yes' ? above : '',
      minimum_purchase_amount: minimum,
      delivery_charges: charges,
      delivery_eta: text(body.delivery_eta),
    });
  }
  return { basic, trade, email, service };
}

function businessFromBody(
  state: MarketState,
  supplierId: number,
  current: BusinessProfile | undefined,
  body: Body,
): { problem: string } | { business: BusinessProfile } {
  const masters = state.list<{ id: number; category_type: string }>('master_categories');
  const sent = jsonList(body.category_id);
  if (!sent || sent.length === 0) return { problem: 'Please select at least one category.' };
  // Each of the marketplace's categories can be chosen once, so there are never more than it has.
  if (sent.length > masters.length) return { problem: 'Each category can be chosen only once.' };
  const ids = sent.map(wholeNumber);
  if (new Set(ids).size !== ids.length) return { problem: 'Each category can be chosen only once.' };
  const chosen = ids.map((id) => masters.find((c) => c.id === id));
  if (chosen.some((c) => !c)) return { problem: 'Unknown category.' };
  const documents = jsonList(body.documents);
  if (!documents) return { problem: 'The documents are not readable.' };
  // Only pictures this supplier uploaded, or that are already on the profile, can be named; the
  // picture's address is the service's own, never the one sent.
  const mine = documentUploads(state).filter((u) => u.supplier_id === supplierId);
  const pathOf = (fileName: string): string | undefined =>
    fileName === '' ? undefined : (mine.find((u) => u.file_name === fileName)?.path ?? current?.documents.find((d) => d.file_name === fileName)?.path);
  const entries: BusinessDocument[] = [];
  for (const d of documents) {
    if (!d || typeof d !== 'object' || Array.isArray(d)) return { problem: 'The documents are not readable.' };
    const entry = d as Record<string, unknown>;
    for (const field of ['name', 'file_name', 'path']) {
      if (entry[field] !== undefined && typeof entry[field] !== 'string') return { problem: 'The documents are not readable.' };
    }
    const fileName = text(entry.file_name);
    const path = pathOf(fileName);
    if (path === undefined) return { problem: 'Please upload the documents again.' };
    entries.push({ document_id: wholeNumber(entry.document_id) ?? '', path, name: text(entry.name), file_name: fileName });
  }
  const has = (name: string) => entries.some((e) => e.name.toLowerCase() === name.toLowerCase() && e.path !== '');
  for (const name of ['PAN Card', 'Cancelled Cheque']) if (!has(name)) return { problem: `${name} image is required` };
  if (chosen.some((c) => c?.category_type.toLowerCase() === 'pharmacy') && !has('Drug License')) return { problem: 'Drug License image is required' };
  const gst = text(body.gst);
  if (gst !== 'Yes' && gst !== 'No') return { problem: 'Please choose whether you have a GST number.' };
  const gstNumber = gst === 'Yes' ? text(body.gst_number).toUpperCase() : '';
  if (gst === 'Yes' && !GSTIN.test(gstNumber)) return { problem: 'Please enter a valid GST number.' };
  const bank = text(body.bank_name);
  const holder = text(body.account_holder_name);
  const account = text(body.account_number);
  const ifsc = text(body.ifsc_code).toUpperCase();
  if (!bank) return { problem: 'Please enter bank name.' };
  if (bank.length > NAME_LIMIT) return { problem: `The bank name can be at most ${NAME_LIMIT} characters.` };
  if (!holder) return { problem: 'Please enter account holder name.' };
  if (holder.length > NAME_LIMIT) return { problem: `The account holder name can be at most ${NAME_LIMIT} characters.` };
  if (!ACCOUNT_NUMBER.test(account)) return { problem: 'Please enter a valid account number.' };
  if (!IFSC.test(ifsc)) return { problem: 'Please enter a valid IFSC code.' };
  return {
    business: {
      categories: ids as number[],
      documents: entries,
      bank_name: bank,
      account_holder_name: holder,
      account_no: account,
      ifsc_code: ifsc,
      gst,
      gst_number: gstNumber,
    },
  };
}

function storeFromBody(state: MarketState, supplierId: number, current: StoreProfile | undefined, body: Body): { problem: string } | { store: StoreProfile } {
  const type = text(body.contact_number_type);
  const number = text(body.contact_number);
  if (type !== 'mobile' && type !== 'landline') return { problem: 'Please choose the contact number type.' };
  if (!(type === 'mobile' ? MOBILE : LANDLINE).test(number)) return { problem: 'Please enter a valid contact number.' };
  const video = text(body.video_link);
  if (video.length > FREE_TEXT_LIMIT || (video && !VIDEO_LINK.test(video))) return { problem: 'Please enter a valid video link.' };
  const sameTime = flag(body.set_time_for_all);
  if (sameTime === undefined) return { problem: 'set_time_for_all must be true or false.' };

  // Only pictures this supplier uploaded, or that are already on the profile, can be named.
  const mine = uploads(state).filter((u) => u.supplier_id === supplierId);
  const pictureOf = (fileName: string, type: StoreUpload['type']): string | undefined => {
    const upload = mine.find((u) => u.file_name === fileName && u.type === type);
    if (upload) return upload.path;
    if (type === 'logo') return current?.store_logo === fileName ? current.logo_image : undefined;
    return current?.store_images.find((i) => i.path === fileName)?.store_image;
  };
  const logo = text(body.logo);
  const logoPath = logo ? pictureOf(logo, 'logo') : '';
  if (logoPath === undefined) return { problem: 'Please upload the logo again.' };
  const raw = body.store_image === '' || body.store_image === undefined ? [] : jsonList(body.store_image);
  if (!raw) return { problem: 'The store pictures are not readable.' };
  if (raw.length > MAX_STORE_PICTURES) return { problem: `At most ${MAX_STORE_PICTURES} store pictures can be added.` };
  const storeImages: StoreProfile['store_images'] = [];
  for (const name of raw) {
    const path = typeof name === 'string' ? pictureOf(name, 'store_image') : undefined;
    if (path === undefined) return { problem: 'Please upload the store pictures again.' };
    storeImages.push({ store_image: path, path: name as string });
  }

  const timings = jsonList(body.store_timings);
  if (!timings || timings.length === 0) return { problem: 'Please set the store timings.' };
  const days: StoreProfile['store_days'] = [];
  for (const t of timings) {
    const entry = (t ?? {}) as Record<string, unknown>;
    const day = text(entry.day);
    if (!WEEK.includes(day) || days.some((d) => d.day === day)) return { problem: 'The store timings are not readable.' };
    const slots = Array.isArray(entry.timing_slot) ? entry.timing_slot : [];
    if (slots.length === 0 || slots.length > MAX_SLOTS) return { problem: `Each day takes 1 to ${MAX_SLOTS} time slots.` };
    const selected = flag(entry.selected) ?? false;
    const times = slots.map((s) => {
      const slot = (s ?? {}) as Record<string, unknown>;
      return [slot.opening_time ?? '', slot.closing_time ?? ''];
    });
    if (times.some((pair) => pair.some((time) => typeof time !== 'string' || (time !== '' && !SLOT_TIME.test(time))))) {
      return { problem: `The times of ${day} are not readable.` };
    }
    const storeTimings = times.map(([open, close]) => ({ open_time: exactText(open), close_time: exactText(close) }));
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

/** Every path here is for a signed-in supplier. */
export const signedIn = true;

/**
 * The supplier's own profiles: basic (name, address, delivery terms), business (categories,
 * documents, bank and GST) and store (logo, pictures, contact, opening hours), store-picture
 * uploads and the password change. The basic and business profiles go back under review with
 * every submission; store profiles are not reviewed.
 */
type StorePictureType = 'logo' | 'store_image';

const isStorePictureType = (type: string | undefined): type is StorePictureType => type === 'logo' || type === 'store_image';

export function register(app: FastifyInstance, ctx: ServiceContext): void {
  const { state } = ctx;

  app.get('/get-basic-profile', async (request, reply) => {
    const { supplier } = request;
    return ok(basicRecord(request, supplier, profilesOf(state, supplier.id).basic));
  });

  app.post<{ Body: Body }>('/update-basic-profile', async (request, reply) => {
    const { supplier } = request;
    const checked = basicFromBody(request.body ?? {}, supplier);
    if ('problem' in checked) return refuse(reply, 422, checked.problem);
    if (suppliers(state).some((s) => s.email === checked.email && s.id !== supplier.id)) return refuse(reply, 422, 'The email id has already been taken.');
    const profiles = profilesOf(state, supplier.id);
    // Only a PDF this supplier uploaded, or the one already on the profile, can be named.
    const policy = checked.basic.return_policy;
    if (policy && policy === profiles.basic?.return_policy) {
      checked.basic.return_policy_path = profiles.basic.return_policy_path;
    } else if (policy) {
      const upload = returnPolicyUploads(state).find((u) => u.supplier_id === supplier.id && u.file_name === policy);
      if (!upload) return refuse(reply, 422, 'Please upload the return policy again.');
      checked.basic.return_policy_path = upload.path;
    }
    profiles.basic = checked.basic;
    Object.assign(supplier, { trade_name: checked.trade, email: checked.email, service: checked.service, basic_profile_status: 'Pending' });
    return ok(basicRecord(request, supplier, checked.basic), 'Your profile has been submitted for verification.');
  });

  app.get('/get-business-profile', async (request, reply) => {
    const { supplier } = request;
    return ok(businessRecord(request, supplier, profilesOf(state, supplier.id).business));
  });

  app.post<{ Body: Body }>('/update-business-profile', async (request, reply) => {
    const { supplier } = request;
    const checked = businessFromBody(state, supplier.id, profilesOf(state, supplier.id).business, request.body ?? {});
    if ('problem' in checked) return refuse(reply, 422, checked.problem);
    profilesOf(state, supplier.id).business = checked.business;
    Object.assign(supplier, { gst: checked.business.gst, business_profile_status: 'Pending' });
    return ok(businessRecord(request, supplier, checked.business), 'Your business profile has been submitted for verification.');
  });

  app.get('/get-store-profile', async (request, reply) => {
    const { supplier } = request;
    return ok(storeRecord(request, profilesOf(state, supplier.id).store));
  });

  app.post('/upload-store-image', async (request, reply) => {
    const { supplier } = request;
    const form = await readOneUpload(request, ctx.files, {
      field: 'image',
      kinds: STORE_PICTURE_KINDS,
      missing: 'Please choose a picture.',
      many: 'Please choose one picture at a time.',
      checkFields: ({ type }) => (isStorePictureType(type) ? undefined : 'The type must be "logo" or "store_image".'),
    });
    if (form instanceof UploadRefusal) return refuse(reply, form.status, form.message);
    const type = form.fields.type as StorePictureType;
    const saved = form.upload.stored;
    const fileName = `${type}_${saved.file.id}.${saved.file.name.split('.').pop()}`;
    uploads(state).push({ supplier_id: supplier.id, file_name: fileName, path: saved.path, type });
    return ok({ file_name: fileName, full_path: saved.url, type }, 'Image uploaded successfully');
  });

  app.post<{ Body: Body }>('/update-store-profile', async (request, reply) => {
    const { supplier } = request;
    const profiles = profilesOf(state, supplier.id);
    const checked = storeFromBody(state, supplier.id, profiles.store, request.body ?? {});
    if ('problem' in checked) return refuse(reply, 422, checked.problem);
    profiles.store = checked.store;
    const record = storeRecord(request, checked.store);
    Object.assign(supplier, { store_logo: record.logo_image, store_profile_status: 'Approve' });
    return ok({ ...record, store_logo: record.logo_image, store_logo_name: checked.store.store_logo }, 'Store profile updated successfully');
  });

  app.post<{ Body: Body }>('/change-password', async (request, reply) => {
    const { supplier } = request;
    const current = exactText(request.body?.current_password);
    const next = exactText(request.body?.new_password);
    const confirm = exactText(request.body?.confirm_password);
    if (!(await passwordMatches(current, supplier.password_hash))) return refuse(reply, 422, 'The current password is incorrect.');
    if (next.length < 8 || next.length > 10 || /\s/.test(next)) return refuse(reply, 422, 'The password must be 8 to 10 characters long, without spaces.');
    if (next === current) return refuse(reply, 422, 'Old password and new password not be same');
    if (next !== confirm) return refuse(reply, 422, 'Confirm password not matched');
    const hash = await hashPassword(next);
    supplier.password_hash = hash;
    // Other phones signed in with the old password are signed out; this one stays signed in.
    revokeSupplierTokens(state, supplier.id, bearerToken(request));
    return ok({}, 'Password changed successfully');
  });
}
