/*
 * Checks the store profile form from typing to reply: the reducer that stores a field with its
 * error, the Next check, the mapping of a server record onto the screen, the update body, and the
 * reading of replies. A raw record passes through readStoreRecord and applyStoreRecord to become
 * screen values, and buildStoreProfileUpdate turns those back into a body that
 * isStoreProfileChanged holds against the same raw record. RECORD and the values helper tie these
 * steps together, so a change to the fixture moves the expectations of several groups. The
 * functions are pure, which is why the cases need no mocks or setup.
 */
import { ValidationMessages as V } from '@/components/ValidationMessages';
import { Strings } from '@/config/Strings';

import {
  applyStoreRecord,
  buildStoreProfileUpdate,
  initialStoreForm,
  isStoreProfileChanged,
  nextAction,
  readStoreRecord,
  readUpdateOutcome,
  storeProfileFormReducer,
  submitRefusal,
  uploadedFileName,
  type StoreFormAction,
  type StoreProfileForm,
  type StoreScreenValues,
} from './storeProfileForm';
import { storeDefaultDays, type WorkingDay } from './storeTimings';

/**
 * Replays the actions in order, each on the state left by the one before, as typing would. With no
 * actions it hands back the starting form, which the Next cases use for a screen nobody has
 * touched.
 */
const reduce = (actions: StoreFormAction[], from: StoreProfileForm = initialStoreForm()) => actions.reduce(storeProfileFormReducer, from);

describe('storeProfileFormReducer', () => {
  // The number rows probe the conditions of numberError separately: nine digits miss the mobile
  // minimum of 10 and seven miss the landline minimum of 8, while a run of zeros is long enough
  // but parses to 0. There is no upper length, so the 11 digits of '02226401234' pass. The empty
  // link passes because videoLinkError returns before it tries the pattern.
  it.each([
    ['contactNumber', '', 'isContactNumber', V.validMobileNumberFormat],
    ['contactNumber', '98765x3210', 'isContactNumber', V.validMobileNumberFormat],
    ['contactNumber', '987654321', 'isContactNumber', V.validMobileNumberFormat],
    ['contactNumber', '0000000000', 'isContactNumber', V.validMobileNumberFormat],
    ['contactNumber', '9876543210', 'isContactNumber', ''],
    ['landlineNumber', '', 'isLandLineNumber', V.validLandLineNumber],
    ['landlineNumber', '2226401', 'isLandLineNumber', V.validLandLineNumber],
    ['landlineNumber', '00000000', 'isLandLineNumber', V.validLandLineNumber],
    ['landlineNumber', '22264012', 'isLandLineNumber', ''],
    ['landlineNumber', '02226401234', 'isLandLineNumber', ''],
    ['videoLink', '', 'isvideoLink', ''],
    ['videoLink', 'https://youtube.com/watch?v=1', 'isvideoLink', V.validFormatVideoLink],
    ['videoLink', 'https://www.youtube.com/watch?v=1', 'isvideoLink', ''],
    ['videoLink', 'youtu.be/abc', 'isvideoLink', ''],
    ['videoLink', 'http://youtube/abc', 'isvideoLink', ''],
    ['videoLink', 'https://WWW.YOUTUBE.COM/abc', 'isvideoLink', V.validFormatVideoLink],
  ] as const)('%s %j: error %j', (type, value, errorKey, error) => {
    const form = reduce([{ type, value }]);
    // A bad value is still stored next to its error, so the field keeps showing what was typed.
    // Checking both keys together would catch a reducer that drops invalid input.
    expect([form[type], form[errorKey]]).toEqual([value, error]);
  });

  describe('Next', () => {
    // The starting form is empty but shows no error, so the empty rows prove that Next tests the
    // value itself and not just the error text. Ten zeros get the format message while typing, and
    // Next then replaces it with validMobileLandlineNumber because the field is not empty. In the
    // row with both numbers, typing '' sets a landline error first, which a passing mobile Next
    // must clear.
    it.each<[string, StoreFormAction[], 0 | 1, Partial<StoreProfileForm>]>([
      ['an empty mobile number', [], 0, { isContactNumber: V.validMobileNumberFormat, update: false }],
      ['all zeros as the mobile number', [{ type: 'contactNumber', value: '0000000000' }], 0, { isContactNumber: V.validMobileLandlineNumber, update: false }],
      [
        'a good number with a bad link',
        [
          { type: 'contactNumber', value: '9876543210' },
          { type: 'videoLink', value: 'https://vimeo.com/1' },
        ],
        0,
        { isContactNumber: '', isvideoLink: V.validFormatVideoLink, update: false },
      ],
      [
        'a good mobile number, the landline\'s error cleared',
        [
          { type: 'landlineNumber', value: '' },
          { type: 'contactNumber', value: '9876543210' },
        ],
        0,
        { isLandLineNumber: '', update: true },
      ],
      ['an empty landline number', [], 1, { isLandLineNumber: V.validMobileLandlineNumber, update: false }],
      ['a landline number of 7 digits', [{ type: 'landlineNumber', value: '2226401' }], 1, { isLandLineNumber: V.validMobileLandlineNumber, update: false }],
      ['a landline number of 8 digits', [{ type: 'landlineNumber', value: '22264012' }], 1, { update: true }],
    ])('with %s', (_case, typed, type, outcome) => {
      const form = reduce(typed);
      // The same form goes in twice on purpose: nextAction copies the number and the link's error
      // into the action, but the reducer reads the number's own error from its state. Passing
      // different forms would mix two screens.
      expect(storeProfileFormReducer(form, nextAction(form, type))).toMatchObject(outcome);
    });
  });
});

/**
 * The raw shape of a reply, before readStoreRecord. The flags come as 1, '1' and 0 to exercise
 * asFlag, and each picture has a full address in store_image and a bare name in path, so a mix-up
 * of the two shows. The update tests also use it as the held record.
 */
const RECORD = {
  contact_number: '9000000003',
  contact_number_type: 'mobile',
  video_link: 'https://www.youtube.com/watch?v=a',
  store_images: [
    { store_image: 'http://h/p/front.svg', path: 'front.svg' },
    { store_image: 'http://h/p/counter.svg', path: 'counter.svg' },
  ],
  set_time_for_all: 1,
  logo_image: 'http://h/p/logo.svg',
  store_logo: 'logo.svg',
  store_logo_path: 'http://h/p/logo.svg',
  store_days: [
    { day: 'Monday', is_selected: '1', store_timings: [{ open_time: '9:00 AM', close_time: '1:00 PM' }, { open_time: '4:00 PM', close_time: '9:00 PM' }] },
    { day: 'Sunday', is_selected: 0, store_timings: [{ open_time: '10:00 AM', close_time: '2:00 PM' }] },
  ],
};

describe('applying a record', () => {
  it('fills the fields through their rules, the pictures and names in order, the flags read loosely', () => {
    // Sunday loses its slots here so that the fallback to one empty slot runs; RECORD itself stays
    // untouched for the other tests.
    const withEmptyDay = { ...RECORD, store_days: [RECORD.store_days[0], { day: 'Sunday', is_selected: 0, store_timings: [] }] };
    const shown = applyStoreRecord(readStoreRecord(withEmptyDay)!, initialStoreForm());
    // The record holds a mobile number, so applyStoreRecord sends '' through the landline rule.
    // That is why the landline error is filled although the landline is not the chosen type.
    expect(shown.form).toMatchObject({ contactNumber: '9000000003', isContactNumber: '', landlineNumber: '', isLandLineNumber: V.validLandLineNumber, videoLink: RECORD.video_link });
    expect(shown.contactType).toBe(0);
    // What is displayed comes from store_image and what is sent back comes from path. Both lists
    // keep the record's order, because the change check later compares names by position.
    expect(shown.pictures.map((p) => p.path)).toEqual(['http://h/p/front.svg', 'http://h/p/counter.svg']);
    expect(shown.fileNames).toEqual(['front.svg', 'counter.svg']);
    expect(shown.logo).toEqual([{ path: 'http://h/p/logo.svg', file_name: 'logo.svg' }]);
    expect(shown.sameTime).toBe(true);
    expect(shown.days).toEqual([
      { title: 'Monday', select: true, activeTab: true, data: [{ openingTime: '9:00 AM', closingTime: '1:00 PM' }, { openingTime: '4:00 PM', closingTime: '9:00 PM' }] },
      // A day that comes without slots gets the one empty slot every day of the tab holds.
      { title: 'Sunday', select: false, activeTab: true, data: [{ openingTime: '', closingTime: '' }] },
    ]);
  });

  it('puts a landline number in its own field; a record without link or logo leaves the screen\'s', () => {
    // The link is typed before the record arrives. The record's empty video_link adds no action,
    // so the typed text survives.
    const edited = reduce([{ type: 'videoLink', value: 'youtu.be/kept' }]);
    // The number is numeric here, not text, and must come out as the string '2226401234' for the
    // form and for later strict comparisons.
    const shown = applyStoreRecord(readStoreRecord({ ...RECORD, contact_number_type: 'landline', contact_number: 2226401234, video_link: '', logo_image: '' })!, edited);
    expect(shown.form).toMatchObject({ landlineNumber: '2226401234', isLandLineNumber: '', contactNumber: '', isContactNumber: V.validMobileNumberFormat, videoLink: 'youtu.be/kept' });
    expect(shown.contactType).toBe(1);
    // Undefined means "leave the screen's logo alone", which differs from an empty list.
    expect(shown.logo).toBeUndefined();
  });

  // A contact number is what makes a value a record. The Error needs its own check, and the last
  // row shows that an otherwise full record is still none when its number is empty.
  it.each([
    ['a profile never filled in', { video_link: '', store_days: [] }],
    ['the text a refusal leaves', 'Error'],
    ['an error value', new Error('No reply from the server')],
    ['an empty number', { ...RECORD, contact_number: '' }],
  ])('takes no record from %s', (_case, value) => {
    expect(readStoreRecord(value)).toBeUndefined();
  });
});

const values = (change: Partial<StoreScreenValues> = {}): StoreScreenValues => {
  const shown = applyStoreRecord(readStoreRecord(RECORD)!, initialStoreForm());
  // The change is spread last and replaces whole top-level keys, so a case that alters one form
  // field must spread values().form itself or lose the others.
  return { logo: shown.logo!, fileNames: shown.fileNames, form: shown.form, contactType: 0, sameTime: shown.sameTime, days: shown.days, ...change };
};

describe('the update', () => {
  it('sends the fields in order, the names as JSON text, and only the working days', () => {
    // Tuesday is taken off the working days but stays in the list, and the slice keeps Monday and
    // Tuesday. Just Monday may then appear in store_timings.
    const days = storeDefaultDays().map((day) => (day.title === 'Tuesday' ? { ...day, activeTab: false } : day));
    const body = buildStoreProfileUpdate(values({ days: days.slice(0, 2), fileNames: [] }));
    expect(Object.keys(body)).toEqual(['logo', 'store_image', 'video_link', 'contact_number_type', 'contact_number', 'set_time_for_all', 'store_timings']);
    // With no file names store_image is an empty string, not the text '[]'.
    expect(body).toMatchObject({ logo: 'logo.svg', store_image: '', contact_number_type: 'mobile', contact_number: '9000000003', set_time_for_all: true });
    expect(JSON.parse(body.store_timings)).toEqual([{ day: 'Monday', selected: false, timing_slot: [{ opening_time: '', closing_time: '' }] }]);
    // A picked logo that has no file_name yet is sent as an empty name; its local path must not
    // reach the server.
    expect(buildStoreProfileUpdate(values({ logo: [{ path: 'blob:x' }] })).logo).toBe('');
  });

  const withDays = (change: (days: WorkingDay[]) => WorkingDay[]) => values({ days: change(values().days) });
  // Each row alters one thing against RECORD. The contact type row gives the landline the mobile's
  // digits, so the sent number stays equal and the type alone decides. Replacing the first picture
  // keeps the count at two, so 'front.svg' against 'store_image_9.png' has to be found by
  // position; deleting one is found by the count, 2 against 1.
  it.each<[string, StoreScreenValues, boolean]>([
    ['nothing', values(), false],
    ['only the same-time box', values({ sameTime: false }), false],
    ['only a day\'s tick', withDays((days) => days.map((day) => ({ ...day, select: !day.select }))), false],
    ['the number', values({ form: { ...values().form, contactNumber: '9000000004' } }), true],
    ['a slot\'s closing time', withDays((days) => [{ ...days[0], data: [days[0].data[0], { openingTime: '4:00 PM', closingTime: '8:00 PM' }] }, days[1]]), true],
    ['a slot added', withDays((days) => [days[0], { ...days[1], data: [...days[1].data, { openingTime: '', closingTime: '' }] }]), true],
    ['a day taken out', withDays((days) => days.slice(0, 1)), true],
    ['the contact type', values({ contactType: 1, form: { ...values().form, landlineNumber: '9000000003' } }), true],
    ['the logo', values({ logo: [{ path: 'blob:new', file_name: 'logo_2.png' }] }), true],
    ['the video link', values({ form: { ...values().form, videoLink: '' } }), true],
    ['the first of two pictures replaced', values({ fileNames: ['store_image_9.png', 'counter.svg'] }), true],
    ['a picture deleted', values({ fileNames: ['counter.svg'] }), true],
  ])('a save changing %s: changed %s', (_case, screen, changed) => {
    expect(isStoreProfileChanged(RECORD, buildStoreProfileUpdate(screen))).toBe(changed);
  });

  it('counts any first save of a profile never submitted as a change', () => {
    // An empty held record has no contact number, so the first comparison, '' against
    // '9000000003', already settles it.
    expect(isStoreProfileChanged({}, buildStoreProfileUpdate(values()))).toBe(true);
  });

  // The order of the checks is part of the contract: an incomplete day wins over being offline. An
  // empty week passes the slot loop without a turn, so it needs its own check, which comes after
  // the connection.
  it.each<[string, WorkingDay[], boolean, string | null]>([
    ['a day whose last slot lacks a time, offline as well', [{ ...storeDefaultDays()[0] }], false, Strings.fillAllTimes],
    ['no connection', values().days, false, Strings.internet],
    ['no working day', [], true, Strings.timingsEmpty],
    ['a complete week online', values().days, true, null],
  ])('Save refuses %s', (_case, days, online, message) => {
    expect(submitRefusal(days, online)).toBe(message);
  });
});

describe('the replies', () => {
  // The refusal carries a file_name deep inside its data, to prove that a name is not picked out
  // of a failed reply.
  it.each<[string, unknown, string | undefined]>([
    ['a success with its file name', { success: true, message: 'Image uploaded successfully', data: { file_name: 'logo_1.png' } }, 'logo_1.png'],
    ['a refusal with data', { status: 422, data: { success: false, data: { file_name: 'x' } } }, undefined],
    ['a success without a name', { success: true, data: {} }, undefined],
    ['no reply at all', new Error('No reply from the server'), undefined],
  ])('an upload of %s names %s', (_case, value, name) => {
    expect(uploadedFileName(value)).toBe(name);
  });

  // A status key marks what a failed request leaves, so that row yields undefined even though its
  // inner body has a message. A plain body with success false yields a refusal with its text
  // instead. The empty object has no message and gives nothing to show.
  it.each<[string, unknown, ReturnType<typeof readUpdateOutcome>]>([
    ['a success', { success: true, message: 'Store profile updated successfully', data: { store_logo: 'http://h/l.png' } }, { saved: true, message: 'Store profile updated successfully', storeLogo: 'http://h/l.png' }],
    ['a 200 that says it failed', { success: false, message: 'Store closed for review' }, { saved: false, message: 'Store closed for review' }],
    ['a refusal with its status', { status: 422, data: { success: false, message: 'Please enter a valid contact number.' } }, undefined],
    ['no reply, which carries the error\'s text', new Error('No reply from the server'), undefined],
    ['the emptied field after "Yes"', {}, undefined],
  ])('an update of %s', (_case, value, outcome) => {
    expect(readUpdateOutcome(value)).toEqual(outcome);
  });
});
