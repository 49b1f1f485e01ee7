/*
 * Exercises the business profile's rules as pure functions, without rendering a screen. The first
 * groups cover who may change the profile and how document rows behave; the document tests feed
 * lists of actions through `documentReducer` and then compare `rows`, the pictures shown, with
 * `uploaded`, the entries to send. The later groups cover the comparisons that detect an edit, the
 * form's errors while typing and on submit, and the update body. Error texts are compared word for
 * word, so rewording a validation message breaks these tests.
 */
import {
  businessFormReducer,
  checkSubmit,
  initialBusinessForm,
  type BusinessForm,
  type TextField,
} from './businessForm';
import {
  type BusinessDocumentEntry,
  type MasterDocument,
  bankUnchanged,
  categoriesUnchanged,
  documentIdFor,
  documentsUnchanged,
  gstUnchanged,
  openForChanges,
  rowError,
  showsEditPicture,
  updateBody,
} from './businessProfile';
import { documentReducer, initialDocumentState, type DocumentState } from './documentRows';

/**
 * Builds a stored or uploaded picture. The path follows from the file name, and passing
 * `undefined` for it keeps that default while still setting `document_id`.
 */
const entry = (
  name: string,
  file_name: string,
  path = `http://x/${file_name}`,
  document_id: number | string = 1,
): BusinessDocumentEntry => ({
  document_id,
  path,
  name,
  file_name,
});
/**
 * Two required kinds and one optional one. Several cases below rely on the ids, on the order and
 * on which names are absent from this list.
 */
const MASTERS: MasterDocument[] = [
  { id: 1, name: 'PAN Card', is_required: 'yes' },
  { id: 2, name: 'Cancelled Cheque', is_required: 'yes' },
  { id: 3, name: 'Drug License', is_required: 'no' },
];

// The first table pins the asymmetry of `openForChanges`: edit mode or an empty status opens the
// profile by itself, 'Reject' also needs the first-time road or a plan, and 'Pending' stays closed
// even with both.
describe('who may change the profile', () => {
  it.each([
    ['edit mode', { isEdit: true, status: 'Approve', firstTime: false, subscriptionPlanActive: false }, true],
    ['never submitted', { isEdit: false, status: '', firstTime: false, subscriptionPlanActive: false }, true],
    [
      'rejected on the first-time road',
      { isEdit: false, status: 'Reject', firstTime: true, subscriptionPlanActive: false },
      true,
    ],
    ['rejected with a plan', { isEdit: false, status: 'Reject', firstTime: false, subscriptionPlanActive: true }, true],
    [
      'rejected without either',
      { isEdit: false, status: 'Reject', firstTime: false, subscriptionPlanActive: false },
      false,
    ],
    ['pending with a plan', { isEdit: false, status: 'Pending', firstTime: true, subscriptionPlanActive: true }, false],
    [
      'approved with a plan',
      { isEdit: false, status: 'Approve', firstTime: false, subscriptionPlanActive: true },
      false,
    ],
  ])('%s', (_case, mode, open) => {
    expect(openForChanges(mode)).toBe(open);
  });

  // Each refused case departs from the accepted first one in a single condition, so a condition
  // dropped from `showsEditPicture` makes exactly one of them fail.
  it.each([
    ['approved, a plan, idle', { subscriptionPlanActive: true, status: 'Approve', isEdit: false, busy: false }, true],
    [
      'approved, a plan, still loading',
      { subscriptionPlanActive: true, status: 'Approve', isEdit: false, busy: true },
      false,
    ],
    ['approved, in edit mode', { subscriptionPlanActive: true, status: 'Approve', isEdit: true, busy: false }, false],
    [
      'approved without a plan',
      { subscriptionPlanActive: false, status: 'Approve', isEdit: false, busy: false },
      false,
    ],
    ['rejected with a plan', { subscriptionPlanActive: true, status: 'Reject', isEdit: false, busy: false }, false],
  ])('the edit picture: %s', (_case, mode, shown) => {
    expect(showsEditPicture(mode)).toBe(shown);
  });
});

describe('document rows', () => {
  // Masters are scanned to the end and each match replaces the one before, so 'drug license' gives
  // 4 from the appended entry and not 3 from `MASTERS`. A title without a match gives ''.
  it.each([
    ['exact name', 'PAN Card', 1],
    ['another case, the last match of several', 'drug license', 4],
    ['no master of that name', 'GST Certificate', ''],
  ])('document_id by %s', (_case, title, id) => {
    expect(documentIdFor([...MASTERS, { id: 4, name: 'DRUG LICENSE' }], title)).toBe(id);
  });

  // An error needs three things together: no picture, a non-empty `isImage` and a mandatory name.
  // The text uses the row's own spelling, which is why 'pan card' stays in lower case. The drug
  // license cases differ only in the pharmacy flag.
  it.each([
    [
      'an empty mandatory row after a failed submit',
      { name: 'pan card', fileName: [] },
      ' image is required',
      false,
      'pan card image is required',
    ],
    ['no submit yet', { name: 'PAN Card', fileName: [] }, '', false, ''],
    ['a row with its picture', { name: 'PAN Card', fileName: [{ path: 'p' }] }, ' image is required', false, ''],
    ['a drug license without a pharmacy', { name: 'Drug License', fileName: [] }, ' image is required', false, ''],
    [
      'a drug license with a pharmacy',
      { name: 'Drug License', fileName: [] },
      ' image is required',
      true,
      'Drug License image is required',
    ],
    ['an optional row', { name: 'FSSAI License', fileName: [] }, ' image is required', true, ''],
  ])('row error: %s', (_case, row, isImage, pharmacy, text) => {
    expect(rowError(row, isImage, pharmacy)).toBe(text);
  });

  // Folds the actions over the state from left to right, so their order in a call is the order in
  // which the user and the replies would act.
  const run = (state: DocumentState, ...actions: Parameters<typeof documentReducer>[1][]) =>
    actions.reduce(documentReducer, state);

  it('a stored document with two pictures is one row; deleting one keeps the other and sends the rest', () => {
    const stored = [
      entry('PAN Card', 'front.svg'),
      entry('PAN Card', 'back.svg'),
      entry('Cancelled Cheque', 'cheque.svg', undefined, 2),
    ];
    // The two PAN entries share `document_id` 1 and so form row 0. In the delete action `index`
    // picks the row and `position` the picture inside it: 0 and 1 remove back.svg, which has to
    // vanish from `rows` and from `uploaded` alike.
    const state = run(
      initialDocumentState(),
      { type: 'stored', documents: stored },
      { type: 'deleted', index: 0, position: 1 },
    );
    expect(state.rows.map((row) => [row.name, row.fileName.map((p) => p.path)])).toEqual([
      ['PAN Card', ['http://x/front.svg']],
      ['Cancelled Cheque', ['http://x/cheque.svg']],
    ]);
    expect(state.uploaded.map((e) => e.file_name)).toEqual(['front.svg', 'cheque.svg']);
  });

  it("deleting a picture picked on this visit takes its own upload's entry, not the stored one of that name", () => {
    // The same object goes into the pick and the upload action, which ties the uploaded entry to
    // the picture in the row. The row holds 'blob:new' while the entry carries the path of
    // new.jpg, so the two paths do not match.
    const picture = { path: 'blob:new', mime: 'image/jpeg', size: 10 };
    // The stored picture is deleted first, which empties row 0 for the new pick. The last delete
    // must then clear both the row and the entry that its upload added.
    const state = run(
      initialDocumentState(),
      { type: 'stored', documents: [entry('PAN Card', 'old.svg')] },
      { type: 'deleted', index: 0, position: 0 },
      { type: 'picked', index: 0, picture },
      { type: 'uploaded', picture, entry: entry('PAN Card', 'new.jpg') },
      { type: 'deleted', index: 0, position: 0 },
    );
    expect(state.uploaded).toEqual([]);
    expect(state.rows[0].fileName).toEqual([]);
  });

  it('a picture uploaded on this visit is still sent after a trip back to the categories', () => {
    const stored = [entry('PAN Card', 'pan.svg'), entry('Cancelled Cheque', 'cheque.svg', undefined, 2)];
    const categories = [{ id: 3, category_type: 'grocery', select: true }];
    const picture = { path: 'blob:new', mime: 'image/jpeg', size: 10 };
    // The stored documents fill rows 0 and 1, so the added row is number 2, the index the pick
    // uses. The handover at the end brings the stored documents in again, which must not push out
    // the picture of this visit.
    const state = run(
      { ...initialDocumentState(), masters: MASTERS },
      { type: 'stored', documents: stored },
      { type: 'added', id: 9, name: 'FSSAI License' },
      { type: 'picked', index: 2, picture },
      { type: 'uploaded', picture, entry: entry('FSSAI License', 'fssai.jpg', undefined, 5) },
      { type: 'handover', text: JSON.stringify(categories), categories, open: true, storedDocuments: stored },
    );
    expect(state.rows[2].fileName.map((p) => p.path)).toEqual(['blob:new']);
    // The new entry comes first and the stored ones follow in their own order. The row still shows
    // the local 'blob:new', since only `uploaded` carries the file name to send.
    expect(state.uploaded.map((e) => e.file_name)).toEqual(['fssai.jpg', 'pan.svg', 'cheque.svg']);
  });

  it('a picture refused (offline or by the service) leaves its row empty and nothing to send', () => {
    const picture = { path: 'blob:p', mime: 'image/jpeg', size: 10 };
    // The pick puts the picture into the row before any reply is known; the refusal has to take it
    // out again, and no entry may have been added.
    const state = run(
      { ...initialDocumentState(), rows: [{ name: 'PAN Card', fileName: [] }] },
      { type: 'picked', index: 0, picture },
      { type: 'refused', index: 0, picture },
    );
    expect(state.rows[0].fileName).toEqual([]);
    expect(state.uploaded).toEqual([]);
  });

  it('completion adds the missing named rows in order and never takes one away', () => {
    // The two lists differ in letter case and in the tick. 'Pharmacy' with a tick counts as a
    // pharmacy, so the type is compared without regard to case; 'pharmacy' without a tick does not
    // count.
    const pharmacy = [{ id: 3, category_type: 'Pharmacy', select: true }];
    const other = [{ id: 3, category_type: 'pharmacy', select: false }];
    // `as const` keeps `type` as the literal 'handover', which the action type needs; the cast on
    // the empty list keeps it a mutable array of entries.
    const handover = (categories: typeof pharmacy) =>
      ({
        type: 'handover',
        text: JSON.stringify(categories),
        categories,
        open: true,
        storedDocuments: [] as BusinessDocumentEntry[],
      }) as const;
    // The slice leaves only the PAN card from `MASTERS`, so the cheque row cannot come from the
    // required masters and has to come from completion. 'YES' in capitals checks that the required
    // mark is read in any case.
    const masters = [{ id: 5, name: 'FSSAI License', is_required: 'YES' }, ...MASTERS.slice(0, 1)];
    let state = run(initialDocumentState(), { type: 'masters', list: masters, neverSubmitted: true });
    expect(state.rows.map((r) => r.name)).toEqual(['FSSAI License', 'PAN Card']);
    // Completion adds what is missing behind the existing rows: the PAN card is already there, so
    // the cheque comes next and then the drug license, because the pharmacy is ticked.
    state = run(state, handover(pharmacy), { type: 'complete' });
    expect(state.rows.map((r) => r.name)).toEqual(['FSSAI License', 'PAN Card', 'Cancelled Cheque', 'Drug License']);
    // Unticking the pharmacy turns the flag off but leaves the drug license row in place, so a
    // picture already in such a row would not be lost with it.
    state = run(state, handover(other), { type: 'complete' });
    expect(state.rows.map((r) => r.name)).toEqual(['FSSAI License', 'PAN Card', 'Cancelled Cheque', 'Drug License']);
    expect(state.pharmacy).toBe(false);
  });
});

describe('the no-change tests', () => {
  // Ticks are compared by position, not by id, and positions found in only one list are ignored;
  // the extra second category therefore changes nothing. The comparison is strict, so a missing
  // `select` differs from `false`.
  it.each([
    [
      'the same ticks',
      [{ id: 1, select: true }],
      [
        { id: 1, select: true },
        { id: 2, select: true },
      ],
      true,
    ],
    ['a tick removed', [{ id: 1, select: true }], [{ id: 1, select: false }], false],
    ['a missing tick against false', [{ id: 1 }], [{ id: 1, select: false }], false],
  ])('categories: %s', (_case, initial, handed, same) => {
    expect(categoriesUnchanged(initial, handed)).toBe(same);
  });

  const stored = [entry('PAN Card', 'pan.svg'), entry('Cancelled Cheque', 'cheque.svg', undefined, 2)];
  // True means there is nothing to send. A new.jpg against the stored pan.svg is a change, yet the
  // same upload counts as unchanged when a mandatory picture is missing, as with a pharmacy that
  // lacks its licence. The optional document is not in `MASTERS`, so the loop over the masters
  // never looks at it. The drug licence is in that list and has no stored partner, which makes it
  // a change.
  it.each([
    ['nothing uploaded', [], false, true],
    ['the stored list sent back', stored, false, true],
    ['a new PAN card', [entry('PAN Card', 'new.jpg'), ...stored.slice(1)], false, false],
    ['the PAN card deleted and none uploaded', stored.slice(1), false, true],
    ['a pharmacy without its licence', [entry('PAN Card', 'new.jpg'), ...stored.slice(1)], true, true],
    ['a new optional document', [...stored, entry('FSSAI License', 'f.jpg', undefined, 5)], false, true],
    ['a new drug licence', [...stored, entry('Drug License', 'd.jpg', undefined, 3)], true, false],
  ])('documents: %s', (_case, uploaded, pharmacy, same) => {
    expect(documentsUnchanged(uploaded, stored, MASTERS, pharmacy)).toBe(same);
  });

  const fields = { bankName: 'SBI', accountHoldername: 'Asha', accountNumber: '123456789', ifsCode: 'SBIN0001234' };
  // The stored account number may be text or a number. 123456789 as a number is compared after
  // converting the typed text, so the type alone does not count as an edit.
  it.each([
    [
      'all equal, the number as text',
      { bank_name: 'SBI', account_holder_name: 'Asha', account_no: '123456789', ifsc_code: 'SBIN0001234' },
      true,
    ],
    [
      'the number stored as a number',
      { bank_name: 'SBI', account_holder_name: 'Asha', account_no: 123456789, ifsc_code: 'SBIN0001234' },
      true,
    ],
    [
      'the holder changed',
      { bank_name: 'SBI', account_holder_name: 'Asha Rao', account_no: '123456789', ifsc_code: 'SBIN0001234' },
      false,
    ],
  ])('bank: %s', (_case, record, same) => {
    expect(bankUnchanged(record, fields)).toBe(same);
  });

  // Index 0 stands for "Yes" and 1 for "No". The number matters only when "Yes" is stored and
  // chosen; an empty record is read as "No", so choosing "No" on it is no change.
  it.each([
    ['stored "Yes" with the same number', { gst: 'Yes', gst_number: 'N1' }, 0, 'N1', true],
    ['stored "Yes", another number', { gst: 'Yes', gst_number: 'N1' }, 0, 'N2', false],
    ['stored "Yes", "No" chosen', { gst: 'Yes', gst_number: 'N1' }, 1, '', false],
    ['nothing stored counts as "No"', {}, 1, '', true],
  ])('GST: %s', (_case, record, index, number, same) => {
    expect(gstUnchanged(record, index, number)).toBe(same);
  });
});

describe('the form', () => {
  // Types the pairs one after another through the reducer, so each value passes the same check as
  // on the screen and leaves its error text in the form that is returned.
  const typed = (entries: [TextField, string][], start: BusinessForm = initialBusinessForm()) =>
    entries.reduce((form, [type, value]) => businessFormReducer(form, { type, value }), start);

  // `toMatchObject` compares only the listed fields. The IFSC case fails because its fifth
  // character is 1 instead of 0. The first GST case also checks the stored value: blanks around
  // and inside the number are gone before the pattern is tried.
  it.each<[TextField, string, Partial<BusinessForm>]>([
    ['bankName', '', { isBankName: 'Please enter a bank name' }],
    ['bankName', '  ', { isBankName: 'Please enter valid bank name' }],
    ['bankName', 'SBI 2', { isBankName: 'Please enter only character' }],
    ['accountHoldername', '000', { isAccountHolder: 'Please enter valid account holder name' }],
    ['accountNumber', '12345678', { isAccountnumber: 'Please enter valid minimum 9 digit account number' }],
    ['accountNumber', '000000000', { isAccountnumber: 'Please enter valid account number' }],
    ['accountNumber', '123456789', { isAccountnumber: '' }],
    [
      'ifsCode',
      'SBIN1001234',
      {
        isIfsc:
          'Please enter a valid code (4 characters are alphabets, 5th character is 0 and next 6 characters are alphanumeric)',
      },
    ],
    ['Gst', ' 22AAAAA0000A 1Z5 ', { Gst: '22AAAAA0000A1Z5', isGst: '' }],
    ['Gst', ' ', { Gst: '', isGst: 'Please enter GST' }],
    ['Gst', '22AAAAA0000A1Y5', { isGst: 'Please enter a valid GST number(eg:-22AAAAA0000H1Z0)' }],
  ])('%s "%s"', (field, value, expected) => {
    expect(typed([[field, value]])).toMatchObject(expected);
  });

  it('a submit shows every failure together, in its own words', () => {
    // Nine zeros leave the zero message in the form, so the expectation further down shows that
    // the submit replaces it with the length message.
    const form = typed([['accountNumber', '000000000']]);
    const rows = [{ name: 'PAN Card', fileName: [] }];
    const { form: checked, failures } = checkSubmit(form, { rows, pharmacy: false, gstChosen: true });
    // Bank name, holder, account number, IFSC, GST number and the missing PAN picture each count
    // once. The document message is not among them, because one row exists.
    expect(failures).toBe(6);
    expect(checked).toMatchObject({
      isBankName: 'Please enter a bank name',
      isAccountHolder: 'Please enter a account holder name',
      isAccountnumber: 'Please enter valid minimum 9 digit account number',
      isIfsc: 'Please enter a IFSC code',
      isGst: 'Please enter GST',
      isImage: ' image is required',
    });
    expect(checkSubmit(initialBusinessForm(), { rows: [], pharmacy: false, gstChosen: false }).form.isDocument).toBe(
      'Please select Document',
    );
  });

  it('a bank name with a digit stays under its field without blocking the submit', () => {
    // All other fields are valid, so the digit in the bank name is the only possible reason for a
    // failure. Pressing submit must neither count it nor wipe its message.
    const form = typed([
      ['bankName', 'SBI 2'],
      ['accountHoldername', 'Asha'],
      ['accountNumber', '123456789'],
      ['ifsCode', 'SBIN0001234'],
    ]);
    const { form: checked, failures } = checkSubmit(form, {
      rows: [{ name: 'PAN Card', fileName: [{ path: 'p' }] }],
      pharmacy: false,
      gstChosen: false,
    });
    expect(failures).toBe(0);
    expect(checked.isBankName).toBe('Please enter only character');
  });

  it('the body sends the ticked ids in order, the documents newest first and no GST number with "No"', () => {
    // Ids 4 and 3 are ticked and keep the order of the list, giving '[4,3]'. A valid GST number is
    // passed in on purpose: with index 1 the body must still carry 'No' and an empty number.
    const body = updateBody({
      bankName: 'SBI',
      accountHoldername: 'Asha',
      accountNumber: '123456789',
      ifsCode: 'SBIN0001234',
      categories: [
        { id: 4, select: true },
        { id: 1, select: false },
        { id: 3, select: true },
      ],
      uploaded: [entry('PAN Card', 'new.jpg')],
      selectedIndex: 1,
      gstNumber: '22AAAAA0000A1Z5',
    });
    // Lists travel as JSON text, so every value in the body is a string. The account goes out as
    // `account_number`, whereas the stored record calls it `account_no`.
    expect(body).toEqual({
      category_id: '[4,3]',
      documents: JSON.stringify([entry('PAN Card', 'new.jpg')]),
      gst: 'No',
      gst_number: '',
      bank_name: 'SBI',
      account_holder_name: 'Asha',
      account_number: '123456789',
      ifsc_code: 'SBIN0001234',
    });
  });
});
