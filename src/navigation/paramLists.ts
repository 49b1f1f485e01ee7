import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { DRAWER_ROUTES, MenuRouteName, RootRouteName, RouteName, TabRouteName } from './routes';

/**
 * The params each route takes, one list a navigator. `undefined` means the route takes none; a
 * record whose fields are all optional still has to be passed. A feature that lands tightens its
 * own routes here (a field it cannot work without loses its `?`), and its screens read their
 * props through `RootScreenProps<'Route'>` so the two never drift apart.
 */

/** An id as the server sends it: a number in one reply, its text in another. */
type Id = number | string;

/** A callback an opening screen passes along; the opened screen calls it with what it picked. */
type Callback = (...values: never[]) => void;

/** The inner stack of the `Menu` tab: the deal, coupon and advertisement lists. */
export type MenuParamList = { [Name in MenuRouteName]: undefined };

/** The four bottom tabs; `Menu` opens one of its inner screens by `{ screen, initial: false }`. */
export type TabParamList = {
  Home: undefined;
  MyAccount: undefined;
  Notifications: undefined;
  Menu: NavigatorScreenParams<MenuParamList> | undefined;
};

/** The drawer: the tabs, and its own `Home` and `MyAccount` copies of two of them. */
export type DrawerParamList = {
  TabStack: NavigatorScreenParams<TabParamList> | undefined;
  Home: undefined;
  MyAccount: undefined;
};

/**
 * The records that routes carry, each named here by the feature that owns it: its `types.ts` adds
 * it with `declare module '@/navigation/paramLists' { interface RouteRecords { … } }`, so a param
 * has the feature's own type while this layer imports no feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteRecords {}

/** "first_time" while a supplier is in the first login flow. */
interface FirstTimeParams {
  for?: string;
}

export type RootParamList = {
  Splash: undefined;
  DrawerStack: NavigatorScreenParams<DrawerParamList> | undefined;
  TabStack: NavigatorScreenParams<TabParamList> | undefined;
  SignIn: undefined;
  GetStarted: undefined;
  MobileVerification: undefined;
  /** `verification` after the mobile number was sent; `ForgotPasswordEnable` on the reset road. */
  Verification: {
    /** Registration mode: the message line and "Change Number?". */
    verification?: boolean;
    /** Registration mode: the number the code went to. */
    mobileNumber?: string;
    /** Recovery mode: its titles, the back picture and the way on to a new password. */
    ForgotPasswordEnable?: boolean;
  };
  Registration: undefined;
  Login: undefined;
  SetNewPassword: undefined;
  ForgotPassword: undefined;
  Subscription: FirstTimeParams | undefined;
  BussinessProfile: { status: string };
  BussinessDocument: undefined;
  MyAccounts: FirstTimeParams | undefined;
  BussinessCategory: undefined;
  Profile: { statusYourProfile?: string } | undefined;
  StoreProfile: { statusStoreProfile: string };
  /** No params: a new product. `productId` (with the title "Edit Product"): a rejected product to correct. */
  AddProduct: { title?: string; productId: Id } | undefined;
  Support: undefined;
  AllProducts: { type?: string; productType?: string; toolbarTitle?: string; productAdded?: boolean } | undefined;
  /** One facet; "Sub Category" also takes the chosen category list as `id`. */
  FilterList: { name: string; id?: RouteRecords['CategoryChoice']; screenType?: string };
  /** Each of `status`, `statusView` and `type` is "show" or "hide": the rows the list offers. */
  Filter: { type: string; status: string; statusView?: string; screenType?: string; categories?: string };
  TaggedProducts: undefined;
  ManageCouponComponent: undefined;
  TermAndCondition: undefined;
  RegisterCoupon: undefined;
  CouponHistory: undefined;
  DisplayWebView: { url: string; title?: string; invoiceId?: Id };
  /** `selectedItem`: the participation row, whose `id` is loaded; "History" as `fromScreen` only reads it. */
  ViewCoupon: {
    selectedItem: RouteRecords['CouponParticipation'];
    index?: number;
    fromScreen?: string;
    /** Hears the participation's new `active_status` with `index` after a switch. */
    changeStatus?: (status: string, index: number | undefined) => void;
  };
  /** Hands the marked participation, exactly as its page carried it, to `onSelect`. */
  ParticipateCouponListing: { onSelect: (participation: RouteRecords['CouponParticipation']) => void; select?: boolean };
  /** `item` (the tapped row) or `id` names the record; `title` picks product or clearance mode. */
  ViewProductDetails: {
    id?: Id;
    item?: RouteRecords['ProductListItem'] | RouteRecords['ClearanceDealRecord'];
    title?: string;
    /** The option's relation id as the row carries it, or "" when the row has none. */
    optionId?: Id;
    /** The product tag records or a list's name, handed on unchanged to `ViewOptions`. */
    tagged?: RouteRecords['ProductTagged'];
    /** No opener passes it today: the screen's back press is its own. */
    backHandle?: () => void;
    canEditProduct?: boolean;
    canAddMoreOption?: boolean;
  };
  Faq: undefined;
  /** `setInitialPage`: the "My Orders" callback that moves its pager (and empties its lists first). */
  SetOrderDetail: { id: Id; setInitialPage?: (tab: number, refresh: boolean) => void };
  NewOrderDetailScreen: undefined;
  PastOrderDetailScreen: undefined;
  ProcessingOrderDetailScreen: undefined;
  /** "product Details" edits an approved product; "clearance Deal" the deal the detail has loaded. */
  EditProductDetails: { title: string };
  AddMoreOptions: { title?: string; tagged?: RouteRecords['ProductTagged']; repoOptions?: RouteRecords['RepositoryOptions'] } | undefined;
  ReportDetail: { screenTitle: string };
  Reports: undefined;
  ViewOptionTable: undefined;
  ViewOptions: { productID: Id; tagged?: RouteRecords['ProductTagged'] };
  /** The price table's selection goes in and comes back whole; the table reads what it gets back. */
  AddNewMedicineScreen: {
    selectedMedicine: readonly RouteRecords['SelectedMedicine'][];
    substitute: boolean;
    index?: number;
    medicineId?: string;
    onSelect?: (result: { selectedArray: RouteRecords['SelectedMedicine'][] }) => void;
    onSelectSubstitute?: (
      result: { selectedArray: RouteRecords['SelectedMedicine'][] },
      substitute: RouteRecords['SelectedMedicine'],
      index: number,
      medicineId: string,
    ) => void;
  };
  /** The tab the summary showed: "Banner" opens the form on a banner, anything else on a slot upgrade. */
  AdvertiseRequestForm: { banner: string };
  ChangePassword: undefined;
  CreateClearanceDeal: undefined;
  /** No params: a new deal. `Edit` true: the created deal the detail screen loaded. */
  CommunityDealForm: { Edit?: boolean } | undefined;
  /** `item`: a list row, or an order's line (with `screen` "order"); `key`: the tab it came from. */
  ViewCommunityOrder: { item: RouteRecords['CommunityDealRecord'] | RouteRecords['OrderProduct']; key: string; screen?: string };
  BookingComponent: undefined;
  Active:
    | {
        /** The shop state the drawer showed: true when open. */
        toggle?: boolean;
        /** Opened by the drawer's label: no dialog at once. */
        withoutswitch?: boolean;
        /** Hears the final shop state when the supplier leaves by the back icon. */
        onChangeActive?: (open: boolean) => void;
      }
    | undefined;
  DetailAddress: {
    /** "" when no address is known yet; otherwise the saved one, its coordinates as text. */
    address: '' | { address?: string; pincode?: string; city?: string; state?: string; latitude?: string; longitude?: string };
    /** Hears the confirmed address once; coordinates are numbers when geocoded, the passed texts otherwise. */
    onAddress: (picked: { address: string; state: string; pincode: string; city: string; lat: number | string; long: number | string }) => void;
  };
  ComboHistoryScreen: undefined;
  ReasonNotDelivered: undefined;
  UpdateProduct: {
    /** The option as listed (an option row with its `option_id`). */
    items: RouteRecords['ProductOption'];
    /** "Approve" opens the approved form, "Reject" the correction. */
    status?: string;
    /** The JSON text of the option's variations. */
    variationsList?: string;
    /** Reloads the opener's option list after a saved update. */
    refreshList?: () => void;
  };
  UpdateImage: {
    /** The editor's pictures: as listed ({image_path, image}) or as handed back by an earlier save. */
    image: RouteRecords['OptionEditorPicture'][];
    /** Takes the saved pictures, each with its stored name. */
    setImages: (pictures: { path: string; images: string }[]) => void;
  };
  /** No params: a new deal. `isEdit` with the detail's record (or [] when it had none): that deal. */
  AddComboDealScreen: { isEdit?: boolean; comboId?: Id; apiData?: RouteRecords['ComboDealRecord'] | [] } | undefined;
  ViewComboDeal: { id: Id; history?: boolean };
  /**
   * The approved-option picker. `fromScreen` is one of the `SECTION_*_PRODUCT` values of `Constants`
   * and sets the choice rule, the query and where the choice goes: the chosen rows land in `payload`
   * of `stateReducer` (read them with `pickedOptionsOf` of `@/services/pickedOptions`), except when
   * a coupon is joined (`addMoreProduct`), which the picker sends itself before raising `KEY_COUPON`.
   */
  AllOptions: {
    fromScreen: string;
    /** Passed by every opener; the title follows the section. */
    toolbarTitle?: string;
    type?: string;
    productType?: string;
    /** Community section: the chosen category and sub-category; their `id`s narrow the list. */
    category?: { id?: Id; [field: string]: unknown };
    subcategory?: { id?: Id; [field: string]: unknown };
    /** Coupon section: the coupon, whose `id` is sent and whose categories narrow the list. */
    selectParticipateCoupon?: {
      id?: Id;
      category_id?: Id | null;
      subcategory_id?: Id | null;
      subcategory_id_1?: Id | null;
      subcategory_id_2?: Id | null;
      subcategory_id_3?: Id | null;
      [field: string]: unknown;
    };
    /** Option ids left out of every page. */
    productAlreadyExist?: Id[];
    /** Combo section: the most options that may be ticked. */
    productLength?: number;
    /** Coupon section: the picker sends the participation itself. */
    addMoreProduct?: boolean;
    productAdded?: boolean;
  };
  Repository: { repoProductDetailApi?: (id: Id | false) => void } | undefined;
  RepositoryFilter: undefined;
  Loader: undefined;
  Map: { lat: number; long: number; markerTitle: string; address: string };
};

/** Every route of every navigator with its params; the navigation service moves by these. */
export type AppParamList = RootParamList & TabParamList & MenuParamList;

/**
 * The arguments of a move to `N`: the name alone when the route takes no params (or only optional
 * ones), the name and its params otherwise.
 */
export type NavigateArgs<N extends RouteName> = undefined extends AppParamList[N]
  ? [name: N, params?: AppParamList[N]]
  : [name: N, params: AppParamList[N]];

/** One route with its params, as a reset lists them. */
export type RouteRecord = {
  [N in RouteName]: undefined extends AppParamList[N]
    ? { name: N; params?: AppParamList[N] }
    : { name: N; params: AppParamList[N] };
}[RouteName];

/** The routes that open by their name alone. */
export type PlainRouteName = { [N in RouteName]: undefined extends AppParamList[N] ? N : never }[RouteName];

/** Where a main-menu row goes: a route opened by its name, or a screen inside the `Menu` tab. */
export type MenuRowTarget =
  { screen: 'Menu'; screenName: MenuRouteName } | { screen: Exclude<PlainRouteName, 'Menu'>; screenName?: undefined };

/** The props a root-stack screen receives: `RootScreenProps<'Active'>['route']['params']`. */
export type RootScreenProps<N extends RootRouteName> = NativeStackScreenProps<RootParamList, N>;
export type MenuScreenProps<N extends MenuRouteName> = NativeStackScreenProps<MenuParamList, N>;
export type TabRouteParams<N extends TabRouteName> = TabParamList[N];

// Each list names exactly the routes its navigator registers: a route added to `routes.ts` must
// get its params here, and one dropped there cannot linger here.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
const listsMatchRoutes: [
  Same<keyof RootParamList, RootRouteName>,
  Same<keyof AppParamList, RouteName>,
  Same<keyof TabParamList, TabRouteName>,
  Same<keyof MenuParamList, MenuRouteName>,
  Same<keyof DrawerParamList, (typeof DRAWER_ROUTES)[number]>,
] = [true, true, true, true, true];
void listsMatchRoutes;
