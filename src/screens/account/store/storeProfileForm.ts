/**
 * The store profile's form: the two numbers and the video link with their error texts, the
 * record the server keeps and how it fills the screen, the update the screen sends, whether that
 * update changes anything, and how the replies of the upload and the update are read.
 */
import { ValidationMessages } from '@/components/ValidationMessages';
import { Constants } from '@/config/Constants';
import { Strings } from '@/config/Strings';
import type { PickedImage } from '@/platform/imagePicker';
import { dataOf, envelopeOf, isRecord, textOf } from '@/services/replies';

import { emptySlot, type WorkingDay } from './storeTimings';

export interface StoreProfileForm {
  contactNumber: string;
  isContactNumber: string;
  landlineNumber: string;
  isLandLineNumber: string;
  videoLink: string;
  isvideoLink: string;
  /** Set when Next passed its checks. */
  update: boolean;
}

export type StoreFormAction =
  | { type: 'contactNumber' | 'landlineNumber' | 'videoLink'; value: string }
  | { type: 'storeBtn'; value: { contactNumber: string; isvideoLink: string } }
  | { type: 'storeBtnLandLine'; value: { landlineNumber: string; isvideoLink: string } };

export const initialStoreForm = (): StoreProfileForm => ({
  contactNumber: '',
  isContactNumber: '',
  landlineNumber: '',
  isLandLineNumber: '',
  videoLink: '',
  isvideoLink: '',
  update: false,
});

const MOBILE_LENGTH = 10;
const LANDLINE_MIN_LENGTH = 8;

/** A number of at least `length` digits that is not all zeros, or the message given. */
function numberError(value: string, length: number, message: string): string {
  const valid = Constants.NUMBER_REGEX.test(value) && value.length >= length && parseInt(value, 10) !== 0;
  return valid ? '' : message;
}

export const mobileError = (value: string) => numberError(value, MOBILE_LENGTH, ValidationMessages.validMobileNumberFormat);
export const landlineError = (value: string) => numberError(value, LANDLINE_MIN_LENGTH, ValidationMessages.validLandLineNumber);
// The link is optional; one that is given must be YouTube's own.
export const videoLinkError = (value: string) =>
  value === '' || Constants.YOUTUBE_REGEX.test(value) ? '' : ValidationMessages.validFormatVideoLink;

export function storeProfileFormReducer(state: StoreProfileForm, action: StoreFormAction): StoreProfileForm {
  switch (action.type) {
    case 'contactNumber':
      return { ...state, contactNumber: action.value, isContactNumber: mobileError(action.value) };
    case 'landlineNumber':
      return { ...state, landlineNumber: action.value, isLandLineNumber: landlineError(action.value) };
    case 'videoLink':
      return { ...state, videoLink: action.value, isvideoLink: videoLinkError(action.value) };
    case 'storeBtn': {
      const { contactNumber, isvideoLink } = action.value;
      const next = { ...state };
      let errors = 0;
      if (contactNumber === '' || state.isContactNumber !== '') {
        next.isContactNumber = contactNumber !== '' ? ValidationMessages.validMobileLandlineNumber : ValidationMessages.validMobileNumberFormat;
        errors += 1;
      }
      if (isvideoLink !== '') {
        next.isvideoLink = ValidationMessages.validFormatVideoLink;
        errors += 1;
      }
      return errors > 0 ? { ...next, update: false } : { ...next, update: true, isLandLineNumber: '' };
    }
    case 'storeBtnLandLine': {
      const { landlineNumber, isvideoLink } = action.value;
      const next = { ...state };
      let errors = 0;
      if (landlineNumber === '' || state.isLandLineNumber !== '') {
        next.isLandLineNumber = ValidationMessages.validMobileLandlineNumber;
        errors += 1;
      }
      if (isvideoLink !== '') {
        next.isvideoLink = ValidationMessages.validFormatVideoLink;
        errors += 1;
      }
      return errors > 0 ? { ...next, update: false } : { ...next, update: true, isLandLineNumber: '' };
    }
  }
}

/** 0 mobile, 1 landline. */
export type ContactType = 0 | 1;

/** Next, for the number of the chosen type. */
export function nextAction(form: StoreProfileForm, contactType: ContactType): StoreFormAction {
  return contactType === 0
    ? { type: 'storeBtn', value: { contactNumber: form.contactNumber, isvideoLink: form.isvideoLink } }
    : { type: 'storeBtnLandLine', value: { landlineNumber: form.landlineNumber, isvideoLink: form.isvideoLink } };
}

/** Whether the chosen number keeps the supplier on the first tab: empty, or showing its error. */
export function numberBlocksTimings(form: StoreProfileForm, contactType: ContactType): boolean {
  return contactType === 0
    ? form.contactNumber === '' || form.isContactNumber !== ''
    : form.landlineNumber === '' || form.isLandLineNumber !== '';
}

/** A picture on the screen: a picked one, or one the server keeps; `file_name` once it is uploaded. */
export type StorePicture = PickedImage & { file_name?: string };

export interface StoreDayRecord {
  day: string;
  is_selected: unknown;
  store_timings: { open_time: string; close_time: string }[];
}

/** The server's store profile, read so that every field has its form. */
export interface StoreProfileRecord {
  contact_number: string;
  contact_number_type: string;
  video_link: string;
  store_images: { store_image: string; path: string }[];
  set_time_for_all: unknown;
  logo_image: string;
  store_logo: string;
  store_logo_path: string;
  store_days: StoreDayRecord[];
}

const listIn = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value.filter(isRecord) : []);

/** 1, true and any other non-empty, non-zero value. */
export function asFlag(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '' || value === '0');
}

/** The record of a load that holds a contact number; anything else (an empty profile, "Error", a failure) is none. */
export function readStoreRecord(value: unknown): StoreProfileRecord | undefined {
  if (!isRecord(value) || value instanceof Error || textOf(value.contact_number) === '') return undefined;
  return {
    contact_number: textOf(value.contact_number),
    contact_number_type: textOf(value.contact_number_type),
    video_link: textOf(value.video_link),
    store_images: listIn(value.store_images).map((image) => ({ store_image: textOf(image.store_image), path: textOf(image.path) })),
    set_time_for_all: value.set_time_for_all,
    logo_image: textOf(value.logo_image),
    store_logo: textOf(value.store_logo),
    store_logo_path: textOf(value.store_logo_path),
    store_days: listIn(value.store_days).map((day) => ({
      day: textOf(day.day),
      is_selected: day.is_selected,
      store_timings: listIn(day.store_timings).map((slot) => ({ open_time: textOf(slot.open_time), close_time: textOf(slot.close_time) })),
    })),
  };
}

/** What a record puts on the screen; `logo` is undefined when the record leaves the logo as it is. */
export interface AppliedRecord {
  form: StoreProfileForm;
  contactType: ContactType;
  pictures: StorePicture[];
  fileNames: string[];
  sameTime: boolean;
  logo: StorePicture[] | undefined;
  days: WorkingDay[];
}

/**
 * A record onto the form. The numbers go through the form's own rules, so the number of the other
 * type shows its error; a record without a video link or a logo leaves the screen's as they are.
 * A day that comes without slots gets one empty slot, as every day of the tab holds at least one.
 */
export function applyStoreRecord(record: StoreProfileRecord, form: StoreProfileForm): AppliedRecord {
  const mobile = record.contact_number_type === 'mobile';
  const actions: StoreFormAction[] = mobile
    ? [
        { type: 'contactNumber', value: record.contact_number },
        { type: 'landlineNumber', value: '' },
      ]
    : [
        { type: 'landlineNumber', value: record.contact_number },
        { type: 'contactNumber', value: '' },
      ];
  if (record.video_link !== '') actions.push({ type: 'videoLink', value: record.video_link });
  return {
    form: actions.reduce(storeProfileFormReducer, form),
    contactType: mobile ? 0 : 1,
    pictures: record.store_images.map((image) => ({ path: image.store_image })),
    fileNames: record.store_images.map((image) => image.path),
    sameTime: asFlag(record.set_time_for_all),
    logo: record.logo_image !== '' ? [{ path: record.logo_image, file_name: record.store_logo }] : undefined,
    days: record.store_days.map((day) => ({
      title: day.day,
      select: asFlag(day.is_selected),
      activeTab: true,
      data:
        day.store_timings.length > 0
          ? day.store_timings.map((slot) => ({ openingTime: slot.open_time, closingTime: slot.close_time }))
          : [emptySlot()],
    })),
  };
}

/** The body of the update, fields in the server's order. */
export interface StoreProfileUpdate {
  logo: string;
  store_image: string;
  video_link: string;
  contact_number_type: 'mobile' | 'landline';
  contact_number: string;
  set_time_for_all: boolean;
  store_timings: string;
}

export interface StoreScreenValues {
  logo: StorePicture[];
  fileNames: string[];
  form: StoreProfileForm;
  contactType: ContactType;
  sameTime: boolean;
  days: WorkingDay[];
}

interface SentDay {
  day: string;
  selected: boolean;
  timing_slot: { opening_time: string; closing_time: string }[];
}

export function buildStoreProfileUpdate(values: StoreScreenValues): StoreProfileUpdate {
  const sentDays: SentDay[] = values.days
    .filter((day) => day.activeTab)
    .map((day) => ({
      day: day.title,
      selected: day.select,
      timing_slot: day.data.map((slot) => ({ opening_time: slot.openingTime, closing_time: slot.closingTime })),
    }));
  return {
    logo: values.logo[0]?.file_name ?? '',
    store_image: values.fileNames.length > 0 ? JSON.stringify(values.fileNames) : '',
    video_link: values.form.videoLink,
    contact_number_type: values.contactType === 0 ? 'mobile' : 'landline',
    contact_number: values.contactType === 0 ? values.form.contactNumber : values.form.landlineNumber,
    set_time_for_all: values.sameTime,
    store_timings: JSON.stringify(sentDays),
  };
}

function parsedList(text: string): unknown[] {
  if (text === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : [];
  } catch {
    return [];
  }
}

/** Whether the sent days differ from the held ones, day by day and slot by slot; ticks do not count. */
function isStoreTimingChanged(held: Record<string, unknown>[], sent: SentDay[]): boolean {
  if (held.length !== sent.length) return true;
  return sent.some((day, at) => {
    const heldDay = held[at];
    if (textOf(heldDay.day) !== day.day) return true;
    const heldSlots = listIn(heldDay.store_timings);
    if (heldSlots.length !== day.timing_slot.length) return true;
    return day.timing_slot.some(
      (slot, position) =>
        textOf(heldSlots[position].open_time) !== slot.opening_time || textOf(heldSlots[position].close_time) !== slot.closing_time,
    );
  });
}

/**
 * Whether the update changes the held record (the last one loaded, or the empty one of a profile
 * never submitted). The same-time box and the day ticks are not compared: a save that changes only
 * these counts as no change.
 */
export function isStoreProfileChanged(held: unknown, body: StoreProfileUpdate): boolean {
  const record = isRecord(held) && !(held instanceof Error) ? held : {};
  if (textOf(record.contact_number) !== body.contact_number) return true;
  if (isStoreTimingChanged(listIn(record.store_days), parsedList(body.store_timings).filter(isRecord) as unknown as SentDay[])) return true;
  if (textOf(record.contact_number_type) !== body.contact_number_type) return true;
  if (textOf(record.store_logo) !== body.logo) return true;
  if (textOf(record.video_link) !== body.video_link) return true;
  const images = listIn(record.store_images);
  const names = parsedList(body.store_image);
  if (images.length !== names.length) return true;
  return images.some((image, at) => textOf(image.path) !== names[at]);
}

/** The checks of Save before anything is built, in their order; the message of the first that fails. */
export function submitRefusal(days: WorkingDay[], online: boolean): string | null {
  for (const day of days) {
    const last = day.data[day.data.length - 1];
    if (!last || last.openingTime === '' || last.closingTime === '') return Strings.fillAllTimes;
  }
  if (!online) return Strings.internet;
  if (days.length === 0) return Strings.timingsEmpty;
  return null;
}

/** The server's name of an uploaded picture: only a successful reply that carries one. */
export function uploadedFileName(value: unknown): string | undefined {
  const data = dataOf<unknown>(value);
  const name = isRecord(data) ? textOf(data.file_name) : '';
  return name === '' ? undefined : name;
}

/** What the update's outcome says: saved with the server's message, refused with it, or nothing to show. */
export type UpdateOutcome = { saved: true; message: string; storeLogo: string } | { saved: false; message: string } | undefined;

/**
 * Reads the update's outcome as the slice keeps it. A failure of the request was shown by the
 * HTTP door already, and what it leaves (the reply with its status, an error value) is never the
 * server's message; a 200 body that says it failed is a refusal with its own message.
 */
export function readUpdateOutcome(value: unknown): UpdateOutcome {
  const envelope = envelopeOf<unknown>(value);
  if (!envelope || 'status' in envelope) return undefined;
  const message = textOf(envelope.message);
  if (envelope.success === false || envelope.success === 0) return message === '' ? undefined : { saved: false, message };
  if (message === '') return undefined;
  const data = envelope.data;
  return { saved: true, message, storeLogo: isRecord(data) ? textOf(data.store_logo) : '' };
}
