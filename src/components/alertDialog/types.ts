import type { ReactNode } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Strings } from '@/config/Strings';

/**
 * The dialog's layouts by what they draw. Each stands for the layout name a caller passes in
 * `commonAlertName` (the value is the name the rest of the app already compares), so
 * `AlertLayout.message` and `Strings.otpSentAlert` pick the same layout.
 */
export const AlertLayout = {
  /** Any message, or a yes/no confirmation. */
  message: Strings.otpSentAlert,
  /** A message beside a picture: the success tick unless the caller passes another. */
  pictured: Strings.successAlert,
  /** Single and multiple choice lists, with an optional date choice. */
  choice: Strings.checkBoxAlertType,
  /** Entry of a code, a price or a free text. */
  entry: Strings.enterOtpAlert,
  /** A subscription plan's name, price and description. */
  plan: Strings.planDescriptionAlert,
  /** The announcement of a newly arrived order. */
  newOrder: Strings.newOrderAlert,
  /** The warning before the shop goes offline. */
  shopOffline: Strings.activeInactiveAlert,
  /** The small gift-wrap charge card, closed by a tap outside it or by back. */
  giftWrap: Strings.giftWrap,
} as const;

export type AlertLayoutName = (typeof AlertLayout)[keyof typeof AlertLayout];

/** One day of the "Working Days" list; the store profile hands these in and gets them back. */
export interface WorkingDay {
  title: string;
  /** The default rows' place in the week; days read back from the server have none. */
  id?: number;
  select: boolean;
  /** The day is ticked: the shop works on it. */
  activeTab: boolean;
  data: { openingTime: string; closingTime: string }[];
}

/** A row of a name list: the built-in durations, or rows a screen passes. */
export interface NameRow {
  id: number | string;
  name: string;
}

/** A paid slot of an advertisement request. */
export interface SlotRow {
  id: number | string;
  slot_no: number | string;
  price: number | string;
  name?: string;
}

export type ChoiceRow = NameRow | SlotRow | WorkingDay;

/** What `onSelectItem` receives: a tapped row, the chosen duration, or the whole day list. */
export type SelectItemHandler = (
  first: boolean | WorkingDay[],
  name?: string,
  id?: number | string,
  index?: number,
  row?: ChoiceRow,
) => void;

export interface CommonAlertDialogProps {
  /** The layout: one of `AlertLayout` (the layout names of `Strings`); any other value draws nothing. */
  commonAlertName?: string;
  /** The dialog is shown while true; it never hides itself. */
  isModalVisible?: boolean;
  /** The title line; in the entry and choice layouts it also picks the rules and the list kind. */
  title?: string;
  /** The body text; in "Gift Wrap" the charge. */
  message?: string;
  /** Text of the first button. */
  buttonOneText?: string;
  /** Text of the second button. */
  buttonTwoText?: string;
  /** Draws the second button. */
  doubleButton?: boolean;
  /** The first button of the message layout shows its busy spinner. */
  buttonOneLoading?: boolean;
  /** The picture of the success layout; "" stands for the blue success tick. */
  image?: ImageSourcePropType | '';
  /** Laid over the picture. */
  imageStyle?: StyleProp<ImageStyle>;
  /** Fixed height of the box; 0 lets it take its content's height. */
  height?: number;
  /** The line under the charge of "Gift Wrap". */
  messageSecond?: string;
  /** Extra style of that line. */
  messageStyleSecond?: StyleProp<TextStyle>;
  /** The plan of the plan layout. */
  planName?: string;
  /** The plan's price, a number as text. */
  planPrice?: string | number;
  planDescription?: string;
  /** The order of the new-order layout. */
  orderId?: string | number;
  /** The order's amount, a number as text. */
  orderPrice?: string | number;
  /** The order's type label. */
  orderType?: string;
  /** The delivery word of the corner tag. */
  deliveryType?: string;
  /** The warning beside the alert picture of the shop offline layout. */
  alertMessage?: string;
  /** The note under it. */
  offlineMessage?: string;
  /** The rows of the choice layout; false stands for the built-in durations (or days). */
  arrayList?: ChoiceRow[] | false | null;
  /** The row to tick whenever the dialog is shown or hidden; -1 ticks none. */
  etaIndex?: number | null;
  /** The red error line of the choice layout and of the free-text entry. */
  error?: string | false | null;
  /** Extra style of that line. */
  errorText?: StyleProp<TextStyle>;
  /** The entry layout takes free text. */
  multilineInput?: boolean;
  /** The free text, held by the screen. */
  value?: string;
  /** 4 for a code, 6 for a price; the field takes at most this many characters. */
  maxLength?: number;
  /** The first button of the entry layout shows its busy spinner. */
  isLoading?: boolean;

  /** The message layouts' text: drawn after the dialog's own style, so a screen can make it smaller. */
  messageStyle?: StyleProp<TextStyle>;

  /** First button (and a tap on the gift-wrap card): false, then the chosen name. */
  onPressButtonOne?: (visible: false, chosenName: string) => void;
  /** Second button of the message and entry layouts: false. */
  onPressButtonTwo?: (visible: false) => void;
  /** "Gift Wrap": a tap outside the card, or back. */
  closeModal?: (closed: true) => void;
  /** Shop offline warning, first button. */
  onPressYes?: () => void;
  /** Shop offline warning, second button. */
  onPressNo?: () => void;
  /** Second button of the choice layout. */
  onCancelPress?: () => void;
  /** A row tapped, or the result of the first button under "Working Days" and "Delivery ETA". */
  onSelectItem?: SelectItemHandler;
  /** A date picked ("YYYY-MM-DD"), or "" when the picker was cancelled. */
  _onOneDateConfirm?: (date: string) => void;
  /** Every change of the code or free text. */
  handleTextChange?: (text: string) => void;
  /** A code accepted (false alone) or a price accepted (false and the price as typed). */
  onCancelDialog?: (visible: false, price?: string) => void;
}

/** The dialog's own memory, kept while the screen keeps the dialog in its tree. */
export interface AlertDialogState {
  chosenRow: number | null;
  chosenName: string;
  dayList: WorkingDay[];
  datePickerOn: boolean;
  twoDays: boolean;
  pickedDateLine: string;
  earliestDate: Date;
  latestDate: Date;
  entryText: string;
  entryError: string;
}

/** What every layout draws from: the inputs with their defaults, the state, and the shared moves. */
export interface AlertLayoutContext {
  props: Required<Pick<CommonAlertDialogProps, DefaultedInput>> & CommonAlertDialogProps;
  state: AlertDialogState;
  update: (change: Partial<AlertDialogState> | ((state: AlertDialogState) => Partial<AlertDialogState>)) => void;
  /** The first button of most layouts. */
  runButtonOne: () => void;
  /** The second button of the message and entry layouts. */
  runCancel: () => void;
}

export type DefaultedInput =
  | 'title'
  | 'message'
  | 'buttonOneText'
  | 'buttonTwoText'
  | 'doubleButton'
  | 'height'
  | 'messageSecond'
  | 'planName'
  | 'planPrice'
  | 'planDescription'
  | 'orderId'
  | 'orderPrice'
  | 'orderType'
  | 'alertMessage'
  | 'offlineMessage'
  | 'multilineInput'
  | 'value';

/** One entry of the layout record: what the layout draws and how back behaves on it. */
export interface AlertLayoutPreset {
  /** Draws its own backdrop and card instead of the shared white box. */
  frameless?: boolean;
  /** Back closes this layout (through `closeModal`); every other layout stays on back. */
  closesOnBack?: boolean;
  /** Limits or fixes the white box for what the layout holds (a long message, a set height). */
  boxStyle?: (props: AlertLayoutContext['props']) => StyleProp<ViewStyle>;
  Body: (context: AlertLayoutContext) => ReactNode;
}
