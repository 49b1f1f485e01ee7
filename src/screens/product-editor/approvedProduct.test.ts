/*
 * Checks the approved product's form from the record to the request, each step fed by the one
 * before: the record is prefilled into form and extras, edits pass through the reducer, the result
 * is compared with the record, and the body is built from it. Nothing is mocked, so the expected
 * messages are the real texts a seller sees. Most cases start from one complete record and change
 * a single thing, which ties a failure to one rule.
 */
import {
  editFormReducer,
  gstFieldText,
  hasChanged,
  initialEditForm,
  prefill,
  sameValue,
  updateRequest,
  type ApprovedProduct,
  type EditExtras,
} from './approvedProduct';

/**
 * The extras before any record is taken. The tests can share this object because prefill copies
 * the extras and their html before writing to them.
 */
const NONE: EditExtras = { giftWrap: false, gstId: undefined, html: { attribute: '', description: '' }, returnPolicyTicked: false };

/** Gift wrapped for 50, returnable for 7 days, GST 12 %, as the detail request sends it. */
const PRODUCT: ApprovedProduct = {
  id: 506,
  gift_wrapping: 'Active',
  gift_wrap_charges: 50,
  return_policy: 'Yes',
  return_in_days: 7,
  gst_id: 1,
  gst: 12,
  attribute_details: '<p>Glass</p>',
  product_description: '<p>Keeps spices dry</p>',
};

/**
 * Starts from a fresh form on each call, so what the result holds beyond the defaults comes from
 * the record alone.
 */
const taken = (record: ApprovedProduct) => prefill(record, initialEditForm(), NONE);

describe('the prefill', () => {
  // The same text lands in two places: "Glass" without tags in the form, where its length is
  // measured, and "<p>Glass</p>" in the extras, from which it is sent. Numbers become texts on the
  // way, 7 days turning into "7".
  it('takes every term and text of the record', () => {
    const { form, extras } = taken(PRODUCT);
    expect(form).toMatchObject({ isReturnPolicy: true, returnDays: '7', giftWrapValue: '50', gst: '12', attributeDetails: 'Glass', productDescription: 'Keeps spices dry' });
    expect(extras).toEqual({ giftWrap: true, gstId: 1, html: { attribute: '<p>Glass</p>', description: '<p>Keeps spices dry</p>' }, returnPolicyTicked: true });
  });

  // Each row gives a change to the record, then the expected parts of form and extras. With 0 days
  // the return switch stays off although return_policy still says "Yes", because prefill goes by
  // the days. With "n/a" the tax id is kept, but the reducer refuses the rate and leaves the field
  // empty.
  it.each([
    ['an active wrap without charges opens with none', { gift_wrapping: 'Active', gift_wrap_charges: undefined }, { giftWrapValue: '' }, { giftWrap: true }],
    ['an inactive wrap leaves its charges aside', { gift_wrapping: 'Inactive', gift_wrap_charges: 30 }, { giftWrapValue: '' }, { giftWrap: false }],
    ['no return days', { return_in_days: 0 }, { isReturnPolicy: false, returnDays: '' }, { returnPolicyTicked: false }],
    ['no GST', { gst_id: '', gst: '' }, { gst: '' }, { gstId: undefined }],
    ['a GST that is no number leaves the field as it was', { gst: 'n/a' }, { gst: '' }, { gstId: 1 }],
  ])('%s', (_label, change, form, extras) => {
    // The change is spread last, so an undefined in it replaces the 50 of the base record.
    const result = taken({ ...PRODUCT, ...change } as ApprovedProduct);
    expect(result.form).toMatchObject(form);
    expect(result.extras).toMatchObject(extras);
  });

  it('measures the texts without their tags, so markup alone never reaches the limits', () => {
    // The markup alone is longer than the 300 allowed for attributes, yet only the 5 characters of
    // "Short" count. The description has 1001 characters inside its tags, one over its limit.
    const heavy = `<p style="${'x'.repeat(400)}">Short</p>`;
    const { form } = taken({ ...PRODUCT, attribute_details: heavy, product_description: `<b>${'d'.repeat(1001)}</b>` });
    expect([form.attributeDetails, form.isAttributeDetails]).toEqual(['Short', '']);
    expect(form.isProductDescription).toBe('You have exceeded character limit. Cannot be greater than 1000');
  });
});

describe('the field rules and the Update check', () => {
  // The limits are inclusive: 300 characters pass and 301 do not. A rate such as 12.5 is accepted
  // here, though the GST field itself shows only whole rates.
  it.each([
    ['attributeDetails', '', 'isAttributeDetails', 'Please enter Attribute Details'],
    ['attributeDetails', 'a'.repeat(301), 'isAttributeDetails', 'You have exceeded character limit. Cannot be greater than 300'],
    ['attributeDetails', 'a'.repeat(300), 'isAttributeDetails', ''],
    ['productDescription', '', 'isProductDescription', 'Please enter Product Descriptions'],
    ['productDescription', 'd'.repeat(1001), 'isProductDescription', 'You have exceeded character limit. Cannot be greater than 1000'],
    ['gst', '', 'isGst', 'Please enter GST'],
    ['gst', '12.5', 'isGst', ''],
  ] as const)('%s of %p: %s is %p', (type, value, field, text) => {
    expect(editFormReducer(initialEditForm(), { type, value })[field]).toBe(text);
  });

  // An empty GST blocks Update only while its field is shown, so the same two texts fail with
  // gstShown true and pass with false.
  it('Update passes only with the texts, and the GST while its field shows', () => {
    const empty = editFormReducer(initialEditForm(), { type: 'buttonPress', gstShown: true });
    expect([empty.isLoading, empty.isGst, empty.isAttributeDetails, empty.isProductDescription]).toEqual([
      false,
      'Please enter GST',
      'Please enter Attribute Details',
      'Please enter Product Descriptions',
    ]);
    const texts = { ...initialEditForm(), attributeDetails: 'a', productDescription: 'd' };
    expect(editFormReducer(texts, { type: 'buttonPress', gstShown: true }).isLoading).toBe(false);
    expect(editFormReducer(texts, { type: 'buttonPress', gstShown: false }).isLoading).toBe(true);
  });

  it.each([['12', '12 %'], ['0', '0 %'], ['12.5', ''], ['', '']])('the GST field shows %p as %p', (gst, text) => {
    expect(gstFieldText(gst)).toBe(text);
  });
});

describe('the change test', () => {
  // A number and a text are compared by value, so 7 equals "7.0" and 0 equals "". Two texts are
  // compared as written, so "7" and "07" differ. Null and undefined equal each other but neither
  // "" nor 0.
  it.each([
    [7, '7', true],
    [7, '7.0', true],
    [0, '', true],
    ['7', '7', true],
    ['7', '07', false],
    [null, undefined, true],
    [null, '', false],
    [undefined, 0, false],
  ])('%p and %p are the same: %p', (a, b, same) => {
    expect(sameValue(a, b)).toBe(same);
  });

  it('an untouched record is unchanged, also with its numbers sent as texts', () => {
    const { form, extras } = taken(PRODUCT);
    expect(hasChanged(PRODUCT, form, extras)).toBe(false);
    const asTexts = { ...PRODUCT, return_in_days: '7', gift_wrap_charges: '50', gst_id: '1' };
    expect(hasChanged(asTexts, form, extras)).toBe(false);
    // Empty charges in the record and in the form both count as absent, so a product without gift
    // wrap opens unchanged.
    const plain = { ...PRODUCT, gift_wrapping: 'Inactive', gift_wrap_charges: '' };
    const unwrapped = taken(plain);
    expect(hasChanged(plain, unwrapped.form, unwrapped.extras)).toBe(false);
  });

  // Each edit alters one term of an untouched form. Return off goes through the reducer, which
  // also clears the days; the text edit changes the HTML in the extras, since that is what the
  // comparison reads.
  it.each([
    ['Return off', (f: ReturnType<typeof taken>) => ({ ...f, form: editFormReducer(f.form, { type: 'isReturnPolicy', value: false }) })],
    ['other days', (f: ReturnType<typeof taken>) => ({ ...f, form: { ...f.form, returnDays: '10' } })],
    ['Gift Wrap off', (f: ReturnType<typeof taken>) => ({ ...f, extras: { ...f.extras, giftWrap: false } })],
    ['other charges', (f: ReturnType<typeof taken>) => ({ ...f, form: { ...f.form, giftWrapValue: '40' } })],
    ['another GST', (f: ReturnType<typeof taken>) => ({ ...f, extras: { ...f.extras, gstId: 2 } })],
    ['an edited text', (f: ReturnType<typeof taken>) => ({ ...f, extras: { ...f.extras, html: { ...f.extras.html, description: '<p>New</p>' } } })],
  ])('%s is a change', (_label, edit) => {
    const { form, extras } = edit(taken(PRODUCT));
    expect(hasChanged(PRODUCT, form, extras)).toBe(true);
  });
});

describe('the body of the save', () => {
  it('says every term as the switches stand', () => {
    const { form, extras } = taken(PRODUCT);
    // The id stays a number as the record has it, while days and charges leave as the texts of the
    // form.
    expect(updateRequest(PRODUCT, form, extras)).toEqual({
      product_id: 506,
      is_return_available: 'Yes',
      return_in_days: '7',
      attribute_details: '<p>Glass</p>',
      product_description: '<p>Keeps spices dry</p>',
      gst_id: 1,
      gift_wrapping: 'Active',
      gift_wrapping_charges: '50',
    });
  });

  it('Return off sends no days; Gift Wrap off still sends the charges; no GST leaves the id out', () => {
    const { form, extras } = taken({ ...PRODUCT, gst_id: '' });
    // Only the id is taken from the record passed here; the terms come from form and extras. That
    // is why PRODUCT can be passed although the prefill used a copy without GST.
    const body = updateRequest(PRODUCT, editFormReducer(form, { type: 'isReturnPolicy', value: false }), { ...extras, giftWrap: false });
    expect(body).toMatchObject({ is_return_available: 'No', return_in_days: '', gift_wrapping: 'Inactive', gift_wrapping_charges: '50' });
    // The key itself must be missing, not merely hold undefined.
    expect(body).not.toHaveProperty('gst_id');
  });
});
