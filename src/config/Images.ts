/*
 * Maps short keys to bundled pictures, so that screens and tables refer to a key and not to a
 * path. Each path is a literal inside its own require call because the bundler resolves these
 * while building; a path put together at run time could not be found. `satisfies` leaves the exact
 * key names in the object's type, where a Record annotation would widen them to string.
 * Images.test.ts reads these entries as text, so a new one must keep the one-line form with its
 * trailing comma. Constants.ts takes ic_Info, ic_red_warning and ic_warning for its status table,
 * so renaming those touches both files.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Every picture of the app by key, each a PNG of ours (drawn by scripts/draw-images.ts) with 2x and
 * 3x files beside it for the bundler to choose from. Callers set the size. Icons are one colour on a
 * transparent ground, so a caller may tint them (the button tints its arrow white, the tab bar its
 * icons in the theme colour). Three keys keep older file names.
 */
export const Images = {
  // frame and navigation
  ic_background_overlay: require('../assets/images/ic_background_overlay.png'),
  ic_left_back: require('../assets/images/ic_left_back.png'),
  ic_backWhiteArrow: require('../assets/images/ic_backWhiteArrow.png'),
  ic_button_left_arrow: require('../assets/images/ic_button_left_arrow.png'),
  ic_blue_right_arrow: require('../assets/images/ic_blue_right_arrow.png'),
  ic_dark_blue_arrow: require('../assets/images/ic_dark_blue_arrow.png'),
  ic_right_arrow: require('../assets/images/ic_right_arrow.png'),
  ic_left_arrow: require('../assets/images/ic_left_arrow.png'),
  ic_leftArrow: require('../assets/images/ic_leftarrow.png'),
  ic_down_arrow: require('../assets/images/ic_down_arrow.png'),
  ic_up_arrow: require('../assets/images/ic_up_arrow.png'),
  ic_uparrow: require('../assets/images/ic_uparrow.png'),
  ic_downarrow: require('../assets/images/ic_downarrow.png'),
  ic_up_arrowmid: require('../assets/images/ic_up_arrowmid.png'),
  ic_down_arrowmid: require('../assets/images/ic_down_arrowmid.png'),
  ic_rotate_arrow: require('../assets/images/ic_rotate_arrow.png'),
  ic_history_icon: require('../assets/images/ic_history_icon.png'),

  // bottom tabs: the chosen tab is filled, the others outlined
  ic_order_active: require('../assets/images/ic_order_active.png'),
  ic_order_inactive: require('../assets/images/ic_order_inactive.png'),
  ic_account_active: require('../assets/images/ic_account_active.png'),
  ic_account_inactive: require('../assets/images/ic_account_inactive.png'),
  ic_notify_active: require('../assets/images/ic_notify_active.png'),
  ic_notify_inactive: require('../assets/images/ic_notify_inactive.png'),
  ic_menu_icon: require('../assets/images/ic_menu_icon.png'),

  // drawer
  ic_drawer_Background_image: require('../assets/images/ic_drawer_Background_image.png'),
  ic_drawer_footer_image: require('../assets/images/ic_drawer_footer_image.png'),
  ic_home_icon: require('../assets/images/ic_home_icon.png'),
  ic_account: require('../assets/images/ic_account.png'),
  ic_all_products: require('../assets/images/ic_all_products.png'),
  ic_add_product: require('../assets/images/ic_add_product.png'),
  ic_tagged_products: require('../assets/images/ic_tagged_products.png'),
  ic_combo_deal: require('../assets/images/ic_combo_deal.png'),
  ic_community_deals: require('../assets/images/ic_community_deals.png'),
  ic_clearance_deals: require('../assets/images/ic_clearance_deals.png'),
  ic_coupons: require('../assets/images/ic_coupons.png'),
  ic_advertisement: require('../assets/images/ic_advertisement.png'),
  ic_subscription_plans: require('../assets/images/ic_subscription_plans.png'),
  ic_report: require('../assets/images/ic_report.png'),
  ic_faq: require('../assets/images/ic_faq.png'),
  ic_help_and_support: require('../assets/images/ic_help_and_support.png'),

  // dialogs, statuses and empty states
  ic_success_blue: require('../assets/images/ic_success_blue.png'),
  ic_alert: require('../assets/images/ic_alert.png'),
  ic_gift_wrap: require('../assets/images/ic_gift_wrap.png'),
  ic_Info: require('../assets/images/ic_Info.png'),
  ic_red_warning: require('../assets/images/ic_red_warning.png'),
  ic_warning: require('../assets/images/ic_warning.png'),
  ic_green_tick: require('../assets/images/ic_green_tick.png'),
  ic_blue_warning: require('../assets/images/ic_blue_warning.png'),
  ic_red_active: require('../assets/images/ic_red_active.png'),
  ic_not_found: require('../assets/images/ic_not_found.png'),
  ic_no_internet: require('../assets/images/ic_no_internet.png'),

  // marks of controls
  ic_check: require('../assets/images/ic_check.png'),
  ic_un_check: require('../assets/images/ic_un_check.png'),
  ic_square_check: require('../assets/images/ic_square_check.png'),
  ic_square_uncheck: require('../assets/images/ic_square_uncheck.png'),
  ic_circle_select: require('../assets/images/ic_circle_select.png'),
  ic_circle_unselect: require('../assets/images/ic_circle_unselect.png'),
  ic_light_blue_tick: require('../assets/images/ic_light_blue_tick.png'),
  ic_active_password: require('../assets/images/ic_active_password.png'),
  ic_inactive_password: require('../assets/images/ic_inactive_password.png'),
  ic_search: require('../assets/images/ic_search.png'),
  ic_search_blue: require('../assets/images/ic_search_blue.png'),
  ic_cancle: require('../assets/images/ic_cancle.png'),
  ic_cancel: require('../assets/images/ic_cancel.png'),
  ic_cross: require('../assets/images/ic_cross.png'),
  ic_cross_white: require('../assets/images/ic_cross_white.png'),
  ic_black_cross: require('../assets/images/ic_black_cross.png'),
  ic_circle_cancle: require('../assets/images/ic_circle_cancle.png'),
  ic_section_cancle: require('../assets/images/ic_section_cancle.png'),
  ic_add: require('../assets/images/ic_add.png'),
  ic_add_icon: require('../assets/images/ic_add_icon.png'),
  ic_add_icons: require('../assets/images/ic_add_icons.png'),
  ic_circle_add: require('../assets/images/ic_circle_add.png'),
  ic_section_add: require('../assets/images/ic_section_add.png'),
  ic_combo_add: require('../assets/images/ic_combo_add.png'),
  ic_add_repo: require('../assets/images/ic_add_repo.png'),
  ic_edit: require('../assets/images/ic_edit.png'),
  ic_delete_icon: require('../assets/images/ic_delete_icon.png'),
  ic_share: require('../assets/images/ic_share.png'),
  ic_more: require('../assets/images/ic_more.png'),
  ic_sort: require('../assets/images/ic_sort.png'),
  ic_filter: require('../assets/images/ic_filter.png'),
  ic_download: require('../assets/images/ic_download.png'),
  ic_pdf: require('../assets/images/ic_pdf.png'),
  ic_calendar: require('../assets/images/ic_calendar.png'),
  ic_date: require('../assets/images/ic_date.png'),
  ic_call: require('../assets/images/ic_call.png'),
  ic_map: require('../assets/images/ic_map.png'),
  ic_location_icon: require('../assets/images/ic_location_icon.png'),
  ic_marker_icon: require('../assets/images/ic_marker_icon.png'),
  ic_question: require('../assets/images/ic_question.png'),

  // money
  ic_currency: require('../assets/images/ic_currency.png'),
  ic_red_currency: require('../assets/images/ic_red_currency.png'),
  ic_white_currency: require('../assets/images/ic_white_currency.png'),
  ic_blue_currency: require('../assets/images/ic_blue_currency.png'),

  // order types and the customer
  ic_regular_address: require('../assets/images/ic_regular_address.png'),
  ic_trial_address: require('../assets/images/ic_trial_address.png'),
  ic_pharmacy_address: require('../assets/images/ic_pharmacy_address.png'),
  ic_community_icon: require('../assets/images/ic_community_icon.png'),
  ic_contact_icon: require('../assets/images/ic_contact_icon.png'),

  // account and sign-in
  ic_profile: require('../assets/images/ic_profile.png'),
  ic_hand: require('../assets/images/ic_hand.png'),
  ic_smallHome: require('../assets/images/ic_smallhome.png'),
  ic_subscription: require('../assets/images/ic_subscription.png'),
  subscribeRight: require('../assets/images/subscribeRight.png'),
  ic_shop: require('../assets/images/ic_shop.png'),
  ic_logout: require('../assets/images/ic_logout.png'),
  ic_mobile_verification: require('../assets/images/ic_mobile_verification.png'),
  ic_boy: require('../assets/images/ic_boy.png'),

  // deals, coupons and advertisements
  ic_product_icon: require('../assets/images/ic_product_icon.png'),
  ic_combo_icon: require('../assets/images/ic_combo_icon.png'),
  ic_clearance: require('../assets/images/ic_clearance.png'),
  ic_coupon: require('../assets/images/ic_coupon.png'),
  ic_active_option: require('../assets/images/ic_active_option.png'),
  ic_shop_adver: require('../assets/images/ic_shop_adver_icon.png'),
  ic_coupon_adver: require('../assets/images/ic_coupon_adver.png'),
  ic_product_adver: require('../assets/images/ic_product_adver.png'),

  // reports
  ic_stack_home: require('../assets/images/ic_stack_home.png'),
  ic_multi_phone: require('../assets/images/ic_multi_phone.png'),
  ic_blue_search: require('../assets/images/ic_blue_search.png'),
  ic_poke: require('../assets/images/ic_poke.png'),
  ic_red_hand: require('../assets/images/ic_red_hand.png'),
  ic_file_arrow: require('../assets/images/ic_file_arrow.png'),
  ic_box_right: require('../assets/images/ic_box_right.png'),
  ic_orderDeliver: require('../assets/images/ic_orderDeliver.png'),
  ic_orderRejected: require('../assets/images/ic_orderRejected.png'),
  ic_orderReturned: require('../assets/images/ic_orderReturned.png'),
  ic_notDelivered: require('../assets/images/ic_notDelivered.png'),
  ic_trialPurchased: require('../assets/images/ic_trialPurchased.png'),
  ic_trialReturned: require('../assets/images/ic_trialReturned.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the table's key names, derived from the object so that adding or removing an entry
 * updates it without a second list. It holds keys and not file names: 'ic_leftArrow' belongs to
 * it, while 'ic_leftarrow', the name of the file behind that key, does not. Near twins such as
 * 'ic_left_arrow' and 'ic_leftArrow', or 'ic_up_arrow' and 'ic_uparrow', are separate members that
 * point to separate files, so the compiler accepts either one. The type is gone at run time, so a
 * key that arrives as plain text needs its own lookup check.
 */
export type ImageKey = keyof typeof Images;

/**
 * The same object as the named export, so both import styles share one table and compare equal by
 * reference. Keep the two together: Constants.ts and Images.test.ts import it by name, and
 * dropping that form would break them.
 */
export default Images;
