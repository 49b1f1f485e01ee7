/**
 * The add-product form: its fields and messages in one record changed only through actions named
 * after the fields, the rules each field is held to, Save & Proceed's completeness check, and the
 * draft product the form hands to the option screens.
 */
import { ValidationMessages as V } from '@/components/ValidationMessages';
import { Strings } from '@/config/Strings';
import { isCheckCharacter } from '@/services/validators';

import { emptyMessage, measureMessage, type Measure } from './packageRules';
import type { BrandRow, CategoryRow, DraftProduct, GstRate, TypedBrand } from './types';

// ---- Start values -----------------------------------------------------------------------------

export const MAIN_PLACEHOLDER: CategoryRow = { name: Strings.selectCategory };
export const SUB_PLACEHOLDER: CategoryRow = { name: Strings.selectSubCategory };
export const LEVEL_PLACEHOLDERS: readonly [CategoryRow, CategoryRow, CategoryRow] = [
  { name: 'Select SubCategory1' },
  { name: 'Select SubCategory2' },
  { name: 'Select SubCategory3' },
];
export const NO_BRAND: BrandRow = { name: Strings.select };
export const OWN_BRAND: BrandRow = { id: '', name: Strings.doesnotRevelant };
export const NO_GST: GstRate = { gst_rate: Strings.select };

/** The three tags by their check box's index. */
export const TAGS = ['new_arrival', 'best_selling', 'hot_deals'] as const;

/** Plain texts longer than these are refused. */
export const ATTRIBUTE_LIMIT = 300;
export const DESCRIPTION_LIMIT = 1000;

export interface ProductFormState {
  mainCategory: CategoryRow;
  isMainCategory: string;
  subCategory: CategoryRow;
  isSubcategory: string;
  subCategory1: CategoryRow;
  subCategory2: CategoryRow;
  subCategory3: CategoryRow;
  brandName: BrandRow;
  addBrandName: TypedBrand;
  isAddBrandName: string;
  productName: string;
  isProductName: string;
  /** Plain text of the editor, measured by the checks; the draft carries the editor's HTML. */
  attributeDetails: string;
  isAttributeDetails: string;
  productDescription: string;
  isProductDescription: string;
  gst: GstRate;
  isGst: string;
  tagCheckedIndex: number;
  isReturnPolicy: boolean;
  returnDays: string;
  isGiftWrapping: boolean;
  giftWrapCharges: string;
  lengthIn: string;
  breadthIn: string;
  heightIn: string;
  weightKg: string;
  isLengthIn: string;
  isBreadthIn: string;
  isHeightIn: string;
  isWeightKg: string;
  /** Save & Proceed passed its checks: the hand-over runs once, then this goes back to false. */
  isLoading: boolean;
}

export function initialProductForm(): ProductFormState {
  return {
    mainCategory: MAIN_PLACEHOLDER,
    isMainCategory: '',
    subCategory: SUB_PLACEHOLDER,
    isSubcategory: '',
    subCategory1: LEVEL_PLACEHOLDERS[0],
    subCategory2: LEVEL_PLACEHOLDERS[1],
    subCategory3: LEVEL_PLACEHOLDERS[2],
    brandName: NO_BRAND,
    addBrandName: { id: '', brand_name: '' },
    isAddBrandName: '',
    productName: '',
    isProductName: '',
    attributeDetails: '',
    isAttributeDetails: '',
    productDescription: '',
    isProductDescription: '',
    gst: NO_GST,
    isGst: '',
    tagCheckedIndex: 0,
    isReturnPolicy: false,
    returnDays: '',
    isGiftWrapping: false,
    giftWrapCharges: '',
    lengthIn: '',
    breadthIn: '',
    heightIn: '',
    weightKg: '',
    isLengthIn: '',
    isBreadthIn: '',
    isHeightIn: '',
    isWeightKg: '',
    isLoading: false,
  };
}

// ---- Actions ----------------------------------------------------------------------------------

export type RowField = 'mainCategory' | 'subCategory' | 'subCategory1' | 'subCategory2' | 'subCategory3' | 'brandName';
export type PackageField = 'lengthIn' | 'breadthIn' | 'heightIn' | 'weightKg';
type TextField = 'productName' | 'attributeDetails' | 'productDescription' | 'returnDays' | 'giftWrapCharges' | PackageField;

export type ProductFormAction =
  | { type: RowField; value: CategoryRow }
  | { type: 'gst'; value: GstRate }
  | { type: 'addBrandName'; value: string }
  | { type: TextField; value: string }
  | { type: 'tagCheckedIndex'; value: number }
  | { type: 'isReturnPolicy' | 'isGiftWrapping'; value: boolean }
  | { type: 'isMainCategory'; value: string }
  | { type: 'isLoading' }
  | { type: 'clearData' }
  /** Save & Proceed; `gstShown` false lets a form without a rate pass the tax test. */
  | { type: 'buttonPress'; gstShown: boolean };

const MEASURES: Record<PackageField, Measure> = {
  lengthIn: 'length',
  breadthIn: 'breadth',
  heightIn: 'height',
  weightKg: 'weight',
};

const PACKAGE_MESSAGES: Record<PackageField, 'isLengthIn' | 'isBreadthIn' | 'isHeightIn' | 'isWeightKg'> = {
  lengthIn: 'isLengthIn',
  breadthIn: 'isBreadthIn',
  heightIn: 'isHeightIn',
  weightKg: 'isWeightKg',
};

/** The message of a rich text's plain form. */
function richTextMessage(plain: string, empty: string, limit: number, overLimit: string): string {
  if (plain === '') return empty;
  if (plain.length > limit) return overLimit;
  if (!isCheckCharacter(plain.trim())) return V.validCharacter;
  return '';
}

export const attributeMessage = (plain: string) =>
  richTextMessage(plain, V.validAttribute, ATTRIBUTE_LIMIT, V.validAttributeChar);
export const descriptionMessage = (plain: string) =>
  richTextMessage(plain, V.validProductDescription, DESCRIPTION_LIMIT, V.validProductDescriptionChar);

export const isOwnBrand = (brand: BrandRow): boolean => brand.name === OWN_BRAND.name;
const noGstChosen = (gst: GstRate): boolean => gst.gst_rate === NO_GST.gst_rate;

/** Whether the form holds the fields Save & Proceed needs; messages aside. */
function isIncomplete(form: ProductFormState, gstShown: boolean): boolean {
  return (
    form.mainCategory.name === MAIN_PLACEHOLDER.name ||
    (isOwnBrand(form.brandName) && form.addBrandName.brand_name === '') ||
    form.productName === '' ||
    form.lengthIn === '' ||
    form.breadthIn === '' ||
    form.weightKg === '' ||
    form.heightIn === '' ||
    (gstShown && noGstChosen(form.gst)) ||
    form.subCategory.name === SUB_PLACEHOLDER.name ||
    form.attributeDetails === '' ||
    form.attributeDetails.length > ATTRIBUTE_LIMIT ||
    form.productDescription === '' ||
    form.productDescription.length > DESCRIPTION_LIMIT
  );
}

/** Every message an incomplete form shows at once. */
function completenessMessages(form: ProductFormState, gstShown: boolean): ProductFormState {
  const lengthOnly = (plain: string, empty: string, limit: number, overLimit: string) =>
    plain === '' ? empty : plain.length > limit ? overLimit : '';
  const keepUnlessEmpty = (value: string, empty: string, held: string) => (value === '' ? empty : held);
  return {
    ...form,
    isMainCategory: form.mainCategory.name === MAIN_PLACEHOLDER.name ? V.validCategory : form.isMainCategory,
    isAttributeDetails: lengthOnly(form.attributeDetails, V.validAttribute, ATTRIBUTE_LIMIT, V.validAttributeChar),
    isProductDescription: lengthOnly(
      form.productDescription,
      V.validProductDescription,
      DESCRIPTION_LIMIT,
      V.validProductDescriptionChar,
    ),
    isSubcategory: form.subCategory.name === SUB_PLACEHOLDER.name ? V.validSubCategory : form.isSubcategory,
    isAddBrandName: isOwnBrand(form.brandName) && form.addBrandName.brand_name === '' ? V.validBrand : '',
    isProductName: keepUnlessEmpty(form.productName, V.validProduct, form.isProductName),
    isLengthIn: keepUnlessEmpty(form.lengthIn, emptyMessage('length'), form.isLengthIn),
    isBreadthIn: keepUnlessEmpty(form.breadthIn, emptyMessage('breadth'), form.isBreadthIn),
    isHeightIn: keepUnlessEmpty(form.heightIn, emptyMessage('height'), form.isHeightIn),
    isWeightKg: keepUnlessEmpty(form.weightKg, emptyMessage('weight'), form.isWeightKg),
    isGst: gstShown && noGstChosen(form.gst) ? V.validGst : form.isGst,
  };
}

function buttonPress(form: ProductFormState, gstShown: boolean): ProductFormState {
  if (isIncomplete(form, gstShown)) return completenessMessages(form, gstShown);
  // The editors' own messages ("Please enter a character") and the typed brand's do not block.
  const blocking = [
    form.isWeightKg,
    form.isHeightIn,
    form.isBreadthIn,
    form.isLengthIn,
    form.isProductName,
    form.isMainCategory,
    gstShown ? form.isGst : '',
    form.isSubcategory,
  ];
  if (blocking.some((message) => message !== '')) return form;
  return { ...form, isLoading: true };
}

export function productFormReducer(form: ProductFormState, action: ProductFormAction): ProductFormState {
  switch (action.type) {
    case 'mainCategory':
      return { ...form, mainCategory: action.value, isMainCategory: '' };
    case 'subCategory':
      return { ...form, subCategory: action.value, isSubcategory: '' };
    case 'gst':
      return { ...form, gst: action.value, isGst: '' };
    case 'subCategory1':
    case 'subCategory2':
    case 'subCategory3':
    case 'brandName':
      return { ...form, [action.type]: action.value };
    case 'addBrandName':
      return { ...form, addBrandName: { id: '', brand_name: action.value }, isAddBrandName: '' };
    case 'productName':
      return { ...form, productName: action.value, isProductName: action.value === '' ? V.validProduct : '' };
    case 'attributeDetails':
      return { ...form, attributeDetails: action.value, isAttributeDetails: attributeMessage(action.value) };
    case 'productDescription':
      return { ...form, productDescription: action.value, isProductDescription: descriptionMessage(action.value) };
    case 'lengthIn':
    case 'breadthIn':
    case 'heightIn':
    case 'weightKg':
      return {
        ...form,
        [action.type]: action.value,
        [PACKAGE_MESSAGES[action.type]]: measureMessage(MEASURES[action.type], action.value),
      };
    case 'tagCheckedIndex':
      return { ...form, tagCheckedIndex: action.value };
    case 'isReturnPolicy':
      return { ...form, isReturnPolicy: action.value };
    case 'returnDays':
      return { ...form, returnDays: action.value };
    case 'isGiftWrapping':
      return { ...form, isGiftWrapping: action.value };
    case 'giftWrapCharges':
      return action.value === '' ? form : { ...form, giftWrapCharges: action.value };
    case 'isMainCategory':
      return { ...form, isMainCategory: action.value };
    case 'isLoading':
      return { ...form, isLoading: false };
    case 'clearData':
      return initialProductForm();
    case 'buttonPress':
      return buttonPress(form, action.gstShown);
  }
}

// ---- The draft --------------------------------------------------------------------------------

/**
 * Gift charges as the upload sends them, with two decimals: digits get ".00", a decimal number is
 * written with two decimals, and anything else (nothing, "undefined", a stray text) is "". The
 * charges may come from the dialog (digits) or from a stored product ("50.00"), so the ".00" is
 * never simply appended.
 */
export function giftChargesText(charges: unknown): string {
  const text = typeof charges === 'number' ? String(charges) : typeof charges === 'string' ? charges.trim() : '';
  if (/^\d+$/.test(text)) return `${text}.00`;
  if (/^\d*\.\d+$/.test(text)) return Number(text).toFixed(2);
  return '';
}

/** The HTML of the two editors, which the draft carries in place of their plain text. */
export interface EditorHtml {
  attribute: string;
  description: string;
}

/** The brand fields of the draft: none chosen, the supplier's own typed brand, or a marketplace brand. */
function brandFields(form: ProductFormState): Pick<DraftProduct, 'brand_id' | 'brand_name'> {
  if (form.brandName.name === NO_BRAND.name && form.brandName.id === undefined) return { brand_name: '' };
  if (isOwnBrand(form.brandName)) return { brand_id: '', brand_name: form.addBrandName.brand_name };
  return { brand_id: form.brandName.id ?? '', brand_name: form.brandName.name ?? '' };
}

/** The draft product of a form that passed Save & Proceed; `productId` first when correcting. */
export function draftProduct(form: ProductFormState, html: EditorHtml, productId?: number | string): DraftProduct {
  return {
    ...(productId !== undefined ? { productId } : {}),
    main_category: form.mainCategory,
    sub_category: form.subCategory,
    sub_category_1: form.subCategory1,
    sub_category_2: form.subCategory2,
    sub_category_3: form.subCategory3,
    ...brandFields(form),
    product_name: form.productName,
    attribute_details: html.attribute,
    product_description: html.description,
    tag: TAGS[form.tagCheckedIndex] ?? TAGS[0],
    is_return_available: form.isReturnPolicy ? 'Yes' : 'No',
    return_Days: form.isReturnPolicy ? form.returnDays : '',
    gst_id: form.gst.id ?? '',
    gift_wrapping: form.isGiftWrapping ? 'Active' : 'Inactive',
    gift_wrapping_charges: form.isGiftWrapping ? giftChargesText(form.giftWrapCharges) : '',
    lengthIn: form.lengthIn,
    breadthIn: form.breadthIn,
    heightIn: form.heightIn,
    weightKg: form.weightKg,
  };
}

/** What the tax field shows: "Select", or the rate followed by two blanks and "%". */
export function gstLabel(gst: GstRate): string {
  return noGstChosen(gst) ? Strings.select : `${gst.gst_rate}  %`;
}
