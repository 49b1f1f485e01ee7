/**
 * Base URLs of the four services and the two pages, the table of server paths, and `urlOf`, the
 * one place a request URL is made. A request URL is a base, a path and whatever the caller appends
 * (an id, or the value a query stub waits for), joined by plain concatenation: every path starts
 * with "/" and no base ends with one. Paths keep their trailing "/" or "?" and query stubs exactly.
 */
import { BuildConfig } from '@/config/env';

/** The marketplace seller service: every path below except those of the other three. */
export const API_BASE_URL = BuildConfig.BASE_URL;
/** The master-data service: settings, categories, documents, brands, taxes, variations, stock units, payment orders. */
export const API_URL = BuildConfig.API_URL;
/** The medicine catalogue service. */
export const API_MEDICINE = BuildConfig.API_MEDICINE;
/** The help-desk service. */
export const API_BASE = BuildConfig.API_BASE;
/** Full address of the terms page. */
export const TERMS_AND_CONDITION = BuildConfig.TERMS_AND_CONDITION;
/** Full address of the privacy page. */
export const PRIVACY_POLICY = BuildConfig.PRIVACY_POLICY;

/**
 * The bases whose services act for the signed-in supplier: the only ones its bearer token goes to.
 * A function, so the HTTP door reads the bases as they stand at each call.
 */
export function sessionBases(): string[] {
  return [API_BASE_URL, API_URL];
}

export const EndPointUrl = {
  // Master-data service (API_URL)
  SETTING: '/setting',
  GET_MASTER_CATEGORY: '/get-master-category',
  GET_DOCUMENTS_LIST: '/get-documents-list',
  GET_SUBCATEGORY_BY_ID: '/get-sub-categories/',
  GET_BRAND: '/get-brands',
  GET_GST: '/get-gsts',
  GET_VARIATIONS_BY_CATEGORY: '/get-variations/',
  GET_VARIATION_VALUE: '/get-variation-value/',
  GET_STOCK_UNITS: '/get-stock-units',
  CREATE_RAZORPAY_ORDER: '/razorpay/create-order',

  // Medicine catalogue service (API_MEDICINE)
  SEARCH_MEDICINE: '/searchProduct',

  // Help-desk service (API_BASE)
  POST_REGISTER_USER: '/user/create/api',
  POSTED_FORM: '/postedform',

  // Seller service, sign-in, onboarding and shop state
  VERIFY_MOBILE: '/verify-mobile',
  VERIFY_OTP: '/verify-otp',
  RESEND_OTP: '/resend-otp',
  CHANGE_NUMBER: '/change-number',
  REGISTER: '/register',
  SET_PASSWORD: '/set-password',
  LOGIN: '/login',
  FORGET_PASSWORD: '/forgot-password',
  LOGOUT: '/logout',
  GET_SHOP_STATUS: '/shop-status',
  CLOSE_SHOP: '/close-shop',

  // Seller service, orders and notifications
  GET_ORDERS: '/orders',
  GET_ORDER_DETAIL: '/order-detail',
  ACCEPT_ORDER: '/accept-order',
  REJECT_ORDER: '/orders/reject-order',
  ORDERS_OTP_VERIFICATION: '/orders/otp-verification',
  ORDERS_UPDATE_STATUS: '/orders/update-status',
  SHARE_OTP: '/orders/share-otp',
  ORDER_INVOICE_PDF: '/orders/order-invoice-pdf/',
  GET_NOTIFICATION: '/notifications',
  SUBSCRIPTION_END_DATE: '/subscription-enddate',

  // Seller service, products, options and the repository
  PRODUCT_LIST: '/product-list',
  APPROVED_OPTIONS: '/approved-options',
  GET_TAGGED_PRODUCTS: '/get-tagged-products',
  PRODUCT_DETAIL_BY_ID: '/product-detail/',
  PRODUCT_OPTION_LIST: '/product-option-list/',
  UPDATE_OPTION_STATUS: '/update-option-status',
  DELETE_PRODUCT: '/delete-product',
  DELETE_PRODUCT_OPTION: '/delete-option',
  GET_SUPPLIER_CATEGORY: '/get-supplier-category',
  REPOSITORY_PRODUCT: '/repository/product-list',
  REPOSITORY_PRODUCT_DETAIL: '/repository/product-detail/',
  ADD_PRODUCT: '/add-product',
  ADD_PRODUCTS: '/add-options/?product_id=',
  UPDATE_REJECT_PRODUCT: '/update-reject-product',
  UPDATE_APPROVE_PRODUCT: '/update-approve-product',
  UPDATE_APPROVE_OPTION: '/update-approve-option',
  UPDATE_REJECT_OPTION: '/update-reject-option',
  UPLOAD_OPTION_IMAGE: '/upload-option-image',

  // Seller service, account, store and subscription
  PROFILE_STATUS: '/profile-status',
  GET_BASIC_PROFILE: '/get-basic-profile',
  UPDATE_BASIC_PROFILE: '/update-basic-profile',
  UPLOAD_RETURN_POLICY: '/upload-return-policy',
  UPDATE_MOBILE: '/update-mobile',
  VERIFY_MOBILE_OTP: '/verify-mobile-otp',
  GET_BUSINESS_PROFILE: '/get-business-profile',
  UPDATE_BUSSINESS_PROFILE: '/update-business-profile',
  UPLOAD_DOCUMENT: '/upload-document',
  GET_STORE_PROFILE: '/get-store-profile',
  UPDATE_STORE_PROFILE: '/update-store-profile',
  UPLOAD_STORE_IMAGE: '/upload-store-image',
  CHANGE_PASSWORD: '/change-password',
  GET_SUBSCRIPTION_PLANS: '/get-plans',
  PURCHASED_PLAN: '/purchase-plan',

  // Seller service, deals
  GET_COMBO_LIST: '/get-combo-list',
  GET_COMBO_HISTORY_LIST: '/combo-history',
  ADD_COMBO_PRODUCT: '/add-combo-product',
  VIEW_COMBO_DETAIL: '/view-combo-detail',
  UPDATE_COMBO_PRODUCT: '/update-combo-product',
  CHANGE_COMBO_STATUS: '/change-combo-status',
  DELETE_COMBO: '/delete-combo',
  GET_COMMUNITY_DEAL: '/community-deal-list?',
  GET_COMMUNITY_DEAL_BY_ID: '/get-community-deal/',
  ADD_COMMUNITY_DEAL: '/add-community-deal',
  UPDATE_COMMUNITY_DEAL: '/update-community-deal?id=',
  GET_CLEARANCE_DEAL: '/clearance-deal-list',
  VIEW_CLEARANCE_DETAIL: '/view-clearance-deal',
  ADD_CLEARANCE_DEAL: '/add-clearance-deal',
  UPDATE_CLEARANCE_DEAL: '/update-clearance-deal',
  CHANGE_CLEARANCE_STATUS: '/update-clearance-status',
  DELETE_CLEARANCE: '/delete-clearance-deal',

  // Seller service, coupons and advertisements
  GET_AVAILABLE_COUPONS: '/available-coupons',
  PARTICIPATED_COUPONS: '/participated-coupons',
  ADD_PARTICIPATION_COUPON: '/coupon-participation',
  VIEW_PARTICIPATED_COUPONS: '/view-participated-coupon',
  UPDATE_PARTICIPATED_COUPON: '/update-participated-coupon',
  CHANGE_COUPON_STATUS: '/change-coupon-status',
  GET_COUPON_HISTORY: '/coupon-history',
  ADD_COUPON_REQUEST: '/request-coupon',
  GET_ADVERTISEMENT_LIST: '/advertisement-list',
  GET_ADVERTISEMENT_AVAILABLE_DATE: '/advertisement-available-dates',
  ADD_ADVERTISEMENT_REQUEST: '/advertisement-request',
  UPLOAD_ADVERTISEMENT_IMAGE: '/upload-advertisement-image',

  // Seller service, reports, FAQ and support
  GET_STOCK_REPORT: '/reports/stock',
  GET_STOCK_PLANS_PDF: '/reports/stock-pdf',
  GET_PRODUCT_SEARCH_REPORT: '/reports/product-search',
  GET_PRODUCT_SEARCH_REPORT_PDF: '/reports/product-search-pdf',
  GET_PRODUCT_CLICK_REPORT: '/reports/product-click',
  PRODUCT_CLICK_PDF: '/reports/product-click-pdf',
  GET_PURCHASED_PRODUCT_REPORT: '/reports/purchased-product',
  GET_PURCHASED_PRODUCT_REPORT_PDF: '/reports/purchased-product-pdf',
  GET_PAST_ORDER: '/reports/past-orders',
  GET_PAST_ORDER_PDF: '/reports/past-orders-pdf',
  GET_TOTAL_SALES_EARNING: '/reports/total-sale-earning',
  GET_TOTAL_SALES_EARNING_PDF: '/reports/total-sale-earning-pdf',
  GET_COMMISSION_REPORT: '/reports/commission',
  GET_COMMISSION_REPORT_PDF: '/reports/commission-pdf',
  GET_SUBSCRIBED_PLANS: '/reports/subscribed-plans',
  GET_SUBSCRIBED_PLANS_PDF: '/reports/subscribed-plans-pdf',
  GET_FAQS_LIST: '/faqs',
  CONTACT_DETAILS: '/contact-details',
  SEND_FAVEO_MESSAGE: '/send-faveo-message',
} as const;

export type EndPointKey = keyof typeof EndPointUrl;

// Every path not named here belongs to the seller service.
const OTHER_SERVICES: Partial<Record<EndPointKey, string>> = {
  SETTING: API_URL,
  GET_MASTER_CATEGORY: API_URL,
  GET_DOCUMENTS_LIST: API_URL,
  GET_SUBCATEGORY_BY_ID: API_URL,
  GET_BRAND: API_URL,
  GET_GST: API_URL,
  GET_VARIATIONS_BY_CATEGORY: API_URL,
  GET_VARIATION_VALUE: API_URL,
  GET_STOCK_UNITS: API_URL,
  CREATE_RAZORPAY_ORDER: API_URL,
  SEARCH_MEDICINE: API_MEDICINE,
  POST_REGISTER_USER: API_BASE,
  POSTED_FORM: API_BASE,
};

/** The base URL of the service that serves the path. */
export function baseUrlOf(key: EndPointKey): string {
  return OTHER_SERVICES[key] ?? API_BASE_URL;
}

/**
 * The full URL of an endpoint: its service's base, its path and the tail as given (an id, or the
 * value a path's query stub waits for). GET parameters go to the HTTP client as params instead.
 */
export function urlOf(key: EndPointKey, tail: string | number = ''): string {
  return `${baseUrlOf(key)}${EndPointUrl[key]}${tail}`;
}

export default EndPointUrl;
