/**
 * Every route name of the app, as the screens and services move by them. The root stack registers
 * `ROOT_ROUTES` in this order; the drawer and the tabs hold the rest.
 */
export const ROOT_ROUTES = [
  'Splash',
  'DrawerStack',
  'TabStack',
  'SignIn',
  'GetStarted',
  'MobileVerification',
  'Verification',
  'Registration',
  'Login',
  'SetNewPassword',
  'ForgotPassword',
  'Subscription',
  'BussinessProfile',
  'BussinessDocument',
  'MyAccounts',
  'BussinessCategory',
  'Profile',
  'StoreProfile',
  'AddProduct',
  'Support',
  'AllProducts',
  'FilterList',
  'Filter',
  'TaggedProducts',
  'ManageCouponComponent',
  'TermAndCondition',
  'RegisterCoupon',
  'CouponHistory',
  'DisplayWebView',
  'ViewCoupon',
  'ParticipateCouponListing',
  'ViewProductDetails',
  'Faq',
  'SetOrderDetail',
  'NewOrderDetailScreen',
  'PastOrderDetailScreen',
  'ProcessingOrderDetailScreen',
  'EditProductDetails',
  'AddMoreOptions',
  'ReportDetail',
  'Reports',
  'ViewOptionTable',
  'ViewOptions',
  'AddNewMedicineScreen',
  'AdvertiseRequestForm',
  'ChangePassword',
  'CreateClearanceDeal',
  'CommunityDealForm',
  'ViewCommunityOrder',
  'BookingComponent',
  'Active',
  'DetailAddress',
  'ComboHistoryScreen',
  'ReasonNotDelivered',
  'UpdateProduct',
  'UpdateImage',
  'AddComboDealScreen',
  'ViewComboDeal',
  'AllOptions',
  'Repository',
  'RepositoryFilter',
  'Loader',
  'Map',
] as const;

/** The bottom tabs of `TabStack`, in tab-bar order. */
export const TAB_ROUTES = ['Home', 'MyAccount', 'Notifications', 'Menu'] as const;

/** The inner stack of the `Menu` tab; its first route is its initial one. */
export const MENU_ROUTES = [
  'ComboProductScreen',
  'CommunityDeal',
  'ManageClearanceDeal',
  'CouponScreen',
  'Advertisement',
] as const;

/** The drawer's own screens after `TabStack`; moves to these names are answered by the tabs. */
export const DRAWER_ROUTES = ['TabStack', 'Home', 'MyAccount'] as const;

/**
 * Root routes that come and go without sliding: the address picker sits over a map that is drawn
 * already, so it must not slide in. Nothing holds presses while they move.
 */
export const ROUTES_WITHOUT_TRANSITION: readonly RootRouteName[] = ['DetailAddress'];

/** Root routes the shell draws itself; every other root route is a feature's screen. */
export const SHELL_ROUTES = ['Splash', 'DrawerStack', 'TabStack', 'Loader'] as const;

export type RootRouteName = (typeof ROOT_ROUTES)[number];
export type ShellRouteName = (typeof SHELL_ROUTES)[number];
export type FeatureRouteName = Exclude<RootRouteName, ShellRouteName>;
export type TabRouteName = (typeof TAB_ROUTES)[number];
export type MenuRouteName = (typeof MENU_ROUTES)[number];
export type RouteName = RootRouteName | TabRouteName | MenuRouteName;

/** The tabs whose screen a feature draws; `Menu` is the shell's own inner stack. */
export type FeatureTabName = Exclude<TabRouteName, 'Menu'>;

/** Every route whose screen a feature draws, whichever navigator holds it. */
export type ScreenRouteName = FeatureRouteName | FeatureTabName | MenuRouteName;

/** Params are records the opening screen builds; each screen reads its own fields. */
export type RouteParams = Record<string, unknown> | undefined;

/** The tab labels; a tab without one shows its route name. */
export const TAB_TITLES: Partial<Record<TabRouteName, string>> = {
  Home: 'My Orders',
  MyAccount: 'My Account',
};
