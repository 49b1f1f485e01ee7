/**
 * The app's one record of named values: version, HTTP method names, storage keys, event names, the
 * patterns behind the validators, the words the server and the screens share, date formats, small
 * option tables, and the few values that change while the app runs (token, connectivity, keys from
 * "/setting", refresh flags). Keys keep the spelling the server and the screens already use, mixed
 * styles included. Nothing of it is persisted: every start begins from these values.
 */
import { Dimensions, Platform, type ImageSourcePropType, type ViewStyle } from 'react-native';

import { Colors } from '@/config/Colors';
import { BuildConfig } from '@/config/env';
import { Images } from '@/config/Images';
import { checkLengthShape, emailShape, type Pattern } from '@/config/patterns';

export type { Pattern } from '@/config/patterns';

const window = Dimensions.get('window');

/** HTTP client method names; each value equals its key. */
export type MethodName = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'POST_WITH_FORM' | 'POST_WITH_FORMS';

// Plain object types rather than interfaces, so the rows also fit props typed as open records.
export type SortChoice = {
  name: string;
  value: string;
};

export type IdName = {
  id: number;
  name: string;
};

export type StatusChoice = {
  id: number;
  title: string;
  name: string;
  image: ImageSourcePropType;
};

export type ProductTag = {
  id: number;
  status: string;
  color: string;
};

// Written as hosts rather than inside the pattern so a move of the video site touches one line.
const YOUTUBE_HOST = 'www.youtube.com';
const YOUTUBE_SHORT_HOST = 'youtu.be';

function escapeHost(host: string): string {
  return host.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// The short-link host is accepted with its dot left out as well.
const youtubePattern = new RegExp(
  `^(https?\\:\\/\\/)?(${escapeHost(YOUTUBE_HOST)}|${escapeHost(YOUTUBE_SHORT_HOST).replace('\\.', '\\.?')})\\/.+$`,
);

const toolbarStyle: ViewStyle = {
  backgroundColor: Colors.appThemeColor,
  borderRadius: 2,
  paddingLeft: 20,
  paddingRight: 20,
  paddingTop: 8,
  paddingBottom: 8,
  maxWidth: '90%',
};

export const Constants = {
  // Build and presentation values.
  VERSION: '1.3.2',
  /** Debug logging through printConsole; on only in development builds. */
  DEV: (typeof __DEV__ !== 'undefined' && __DEV__) as boolean,
  API_KEY: BuildConfig.API_KEY,
  KEY_GEOCODE: BuildConfig.KEY_GEOCODE,
  MEDICINE_CLIENT_SERVICE: BuildConfig.MEDICINE_CLIENT_SERVICE,
  CERTIFICATION_TYPE: 'production',
  DEVICE_TYPE: Platform.OS as string,
  IS_LOGIN: true,
  SCREEN_WIDTH: window.width,
  SCREEN_HEIGHT: window.height,
  VERTICAL_SCROLL_INDICATOR: false,
  TOUCH_RADIUS: 20,
  TOUCH_OPACITY: 0.5,
  TOUCH_DURATION: 500,
  PRODUCT_IMAGE_R_MODE: 'contain' as const,
  TOOLBAR_STYLE: toolbarStyle,

  // HTTP client method names.
  GET: 'GET' as MethodName,
  POST: 'POST' as MethodName,
  PUT: 'PUT' as MethodName,
  DELETE: 'DELETE' as MethodName,
  POST_WITH_FORM: 'POST_WITH_FORM' as MethodName,
  POST_WITH_FORMS: 'POST_WITH_FORMS' as MethodName,

  // Storage keys and event names.
  USER_DETAIL: 'USER_DETAIL',
  NOTIFICATION_BADGE_COUNT: 'notification_badge_count',
  FCM_TOKEN: 'FCM_TOKEN',
  PROFILE_STATUS_CHANGED: 'profile_status_changed',

  // Approval and section words.
  STATUS_APPROVED: 'Approve',
  Key_ApprovedStatus: 'Approve',
  STATUS_PENDING: 'Pending',
  Key_PendingStatus: 'Pending',
  STATUS_REJECTED: 'Reject',
  Key_RejectedStatus: 'Reject',
  SECTION_TAGGED_PRODUCT: 'section_tagged_product',
  SECTION_COMBO_PRODUCT: 'section_combo_product',
  SECTION_COMMUNITY_PRODUCT: 'section_community_product',
  SECTION_CLEARANCE_PRODUCT: 'section_clearance_product',
  SECTION_COUPON_PRODUCT: 'section_coupon_product',
  SECTION_ADVERTISEMENT_PRODUCT: 'section_advertisement_product',

  // Order vocabulary: `order_status` and `order_status_case` as the server sends them.
  KEY_ORDER_REQUESTED: 'order_requested',
  KEY_ORDER_CONFIRMED: 'order_confirmed',
  KEY_ORDER_ACCEPTED: 'order_accepted',
  KEY_ORDER_PICKED: 'order_picked',
  KEY_ORDER_DISPATCHED: 'order_dispatched',
  KEY_DRIVER_ASSIGNED: 'driver_assigned',
  KEY_DRIVER_REASSIGNED: 'driver_reassigned',
  KEY_DRIVER_REACHED: 'driver_reached',
  KEY_ON_THE_WAY: 'on_the_way',
  KEY_AT_FRANCHISE: 'at_franchise',
  KEY_ORDER_DELIVERED: 'order_delivered',
  KEY_NOT_DELIVERED: 'order_not_delivered',
  KEY_NOT_DELIVERED_BY_DRIVER: 'order_not_delivered_by_driver',
  KEY_NOT_DELIVERED_BY_SUPPLIER: 'order_not_delivered_by_supplier',
  KEY_RETURN_INITIATED: 'return_initiated',
  KEY_ORDER_RETURNED: 'order_returned',
  KEY_ORDER_CANCELLED: 'order_cancelled',
  KEY_ORDER_REJECTED: 'order_rejected',
  KEY_ORDER_ON_HOLD: 'on_hold',
  KEY_ON_HOLD: 'on_hold',
  KEY_TRIAL_DELIVERED: 'trial_delivered',
  KEY_TRIAL_ORDER_DELIVERED: 'trial_order_delivered',
  KEY_TRIAL_PURCHASED: 'trial_purchased',
  KEY_TRIAL_PRODUCT_PURCHASED: 'trial_product_purchased',
  KEY_TRIAL_PARTIALLY_PURCHASED: 'trial_product_partially_purchased',
  KEY_TRIAL_NOT_PURCHASED: 'trial_product_not_purchased',
  // The server really spells this one "trail".
  KEY_TRIAL_RETURNED: 'trail_product_return',
  KEY_TRIAL_ORDER_RETURNED: 'trial_order_returned',
  KEY_TRIAL_PARTIALLY_RETURNED: 'trial_partially_returned',
  KEY_ORDER_CANCELLED_BEFORE_ACCEPT: 'order_cancelled_before_accept',
  KEY_ORDER_CANCELLED_AFTER_ACCEPT: 'order_cancelled_after_accept',
  KEY_UPDATE_BY_THE_SYSTEM: 'updated_by_system',

  // Order, product and payment types.
  KEY_REGULAR: 'regular',
  KEY_TRIAL: 'trial',
  KEY_PHARMACY: 'pharmacy',
  KEY_COMMUNITY: 'community',
  KEY_COMBO: 'combo',
  KEY_CLEARANCE: 'clearance',
  KEY_NEW_ARRIVAL: 'new_arrival',
  KEY_HOT_DEAL: 'hot_deals',
  KEY_BEST_SELLING: 'best_selling',
  KEY_LOCAL: 'local',
  KEY_INTERCITY: 'intercity',
  KEY_ONLINE: 'online',
  KEY_COD: 'cod',
  KEY_PENDING: 'pending',
  KEY_NOT_PAID: 'Not_Paid',
  KEY_PAID: 'Paid',
  KEY_SUCCESS: 'success',
  KEY_FAILED: 'Failed',
  KEY_PROCESSING_ORDER_TAB: 1,
  KEY_PAST_ORDER_TAB: 2,

  // Pharmacy substitute marks of the price table rows.
  KEY_IS_SUBSTITUTE: 'is_substitute',
  KEY_HAVE_SUBSTITUTE: 'have_substitute',
  KEY_NO_SUBSTITUTE: 'no_substitute',
  KEY_NEW_MEDICINE: 'new_medicine',

  // Deal, coupon and advertisement words.
  Key_DealCreated: 'Deal Created',
  Key_DealReached: 'Deal Reached',
  Key_pastDeal: 'Past Deal',
  KEY_DEAL_COMPLETED: 'Deal Completed',
  KEY_DEAL_EXPIRED: 'Deal Expired',
  KEY_DEAL_BOOKED: 'deal_booked',
  KEY_DEAL_EXPIRED_TWO: 'deal_expired',
  Key_Flat: 'Flat',
  Key_Percentage: 'Percentage',
  Key_ProductSlotUpgradation: 'Product Slot Upgradation',
  Key_BannerAdvertisements: 'Banner Advertisements',
  Key_slotUpgrade: 'Slot Upgrade',
  Key_banner: 'Banner',
  Key_ShopAdver: 'Shop Advertisement',
  Key_CouponAdver: 'Coupon Advertisement',
  Key_ProductAdver: 'Product Advertisement',

  // Date and time formats (dayjs tokens).
  SERVER_DATE_FORMAT: 'YYYY-MM-DD',
  SERVER_DATE_TIME_FORMAT_DETAIL: 'YYYY-MM-DD HH:mm:ss',
  SERVER_TIME_FORMAT_DETAIL: 'HH:mm:ss',
  DATE_TIME_FORMAT_DETAIL: 'YYYY-MM-DD HH:mm:ss a',
  DATE_FORMAT: 'DD/MM/YYYY',
  DATE_FORMAT_CARD: 'MMM DD, YYYY',
  DATE_FORMAT_ORDER: 'MMM Do, YYYY',
  TIME_FORMAT_CARD: 'hh:mm A',

  // Option tables, in the order they are shown.
  sortingArray: [
    { name: 'Product Name A - Z', value: 'a-z' },
    { name: 'Product Name Z - A', value: 'z-a' },
    { name: 'Price - Low to High', value: 'l-h' },
    { name: 'Price - High to Low', value: 'h-l' },
  ] as readonly SortChoice[],
  status: [
    { id: 1, title: 'Approve', name: 'Approved', image: Images.ic_Info },
    { id: 2, title: 'Reject', name: 'Rejected', image: Images.ic_red_warning },
    { id: 3, title: 'Pending', name: 'Pending', image: Images.ic_warning },
  ] as readonly StatusChoice[],
  modalArray: [
    { id: 0, name: 'Gallery' },
    { id: 1, name: 'Camera' },
  ] as readonly IdName[],
  couponType: [
    { id: 1, name: 'Flat' },
    { id: 2, name: 'Percentage' },
  ] as readonly IdName[],
  productStatus: [
    { id: 0, status: 'New Arrivals', color: '#FF9700' },
    { id: 1, status: 'Hot Deals', color: '#03A9F5' },
    { id: 2, status: 'Best Selling', color: '#673BB7' },
    { id: 3, status: 'Combo Deals', color: '#9C27B0' },
    { id: 4, status: 'Community Deals', color: Colors.greenText },
    { id: 5, status: 'Clearance Deals', color: '#3F51B5' },
  ] as readonly ProductTag[],

  // Patterns behind the validators. Each answers in time linear in the text: the two whose written
  // form would make a backtracking matcher stall are checked by code that accepts exactly the same
  // texts (see patterns.ts); `source` keeps the written form.
  MOBILE_REGEX: /^[0][1-9]\d{9}$|^[1-9]\d{9}$/ as Pattern,
  EMAIL_REGEX: emailShape as Pattern,
  NUMBER_REGEX: /^\d+$/ as Pattern,
  NUMBER_OR_DECIMAL_REGEX: /^(\d*\.)?\d+$/ as Pattern,
  DECIMAL_LENGTH_REGEX: /^\d+(\.\d{1,2})?$/ as Pattern,
  NOT_ZERO_REGEX: /^(?![0]$)\d+$/ as Pattern,
  ZERO_REGEX: /^0*$/ as Pattern,
  CHECK_LENGTH_REGEX: checkLengthShape as Pattern,
  STOCK_CHECK_REGEX: /^(?!0+$)[0-9]{1,4}$/ as Pattern,
  OTP_REGEX: /^[0-9]{4}$/ as Pattern,
  ACCOUNT_REGEX: /^[0-9]{9,18}$/ as Pattern,
  IFSC_REGEX: /[A-Z]{4}[0][A-Z|0-9]{6}$/ as Pattern,
  GST_REGEX: /\d{2}[A-Z]{5}\d{4}[A-Z]{1}[A-Z\d]{1}[Z]{1}[A-Z\d]{1}/ as Pattern,
  CHARACTER_REGEX: /^[a-zA-Z _]*$/ as Pattern,
  CHECK_CHARACTER_REGEX: /[a-zA-Z]/ as Pattern,
  // The doubled backslash is deliberate: the class holds nine plain characters, not "any letter",
  // and the basic profile relies on exactly this reading.
  SUPPLIER_NAME_REGEX: /^[\\p{L} .'-]+$/ as Pattern,
  YOUTUBE_REGEX: youtubePattern as Pattern,

  // Run-time values.
  NETWORK_CHECK: true as boolean,
  USER_ACCESS_TOKEN: '' as string,
  USER_ID: '' as string,
  DEVICE_ID: '' as string,
  /** "kvel" when the marketplace delivers the supplier's orders, "self" when the supplier does. */
  DELIVERY_STATUS: 'kvel' as string,
  DELIVERY_CHARGE_TAX: '' as string,
  KEY_RAZORPAY: BuildConfig.KEY_RAZORPAY as string,
  KEY_AUTH_KEY: BuildConfig.KEY_AUTH_KEY as string,
  PROFILE_STATUS_UPDATE: 'update' as string,
  BUSINESS_PROFILE_STATUS_UPDATE: 'update' as string,

  // Refresh flags: raised by the screen that changed data, lowered by the one that reloads it.
  KEY_EDIT_PRODUCT: true as boolean,
  KEY_ADD_COMBO_DEAL: true as boolean,
  KEY_COMBO_DATA_UPDATE: false as boolean,
  KEY_ADD_COMMUNITY_DEAL: false as boolean,
  KEY_COMMUNITY_DATA_UPDATE: false as boolean,
  KEY_ADD_CLEARANCE_DEAL: false as boolean,
  KEY_COUPON: false as boolean,
  KEY_ADVERTISEMENT: false as boolean,
  COMBO_NAVIGATE: false as boolean,

  /** Storage key of the plan payments the gateway took that the seller service has not recorded yet. */
  PENDING_PLAN_PAYMENTS: 'PENDING_PLAN_PAYMENTS',

  // Orders: the New page of "My Orders", beside the Processing and Past indexes above.
  KEY_NEW_ORDER_TAB: 0,
};

export type ConstantsRecord = typeof Constants;

export default Constants;
