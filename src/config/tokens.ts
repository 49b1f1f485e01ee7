import { Colors } from './Colors';

/**
 * The steps every margin, padding and gap is taken from. The dialogs, sheets and boxes of the app
 * were laid out on these; a new style picks the nearest step instead of a number of its own.
 */
export const Spacing = {
  xxs: 2,
  xs: 5,
  sm: 10,
  md: 15,
  lg: 20,
  xl: 25,
  xxl: 40,
} as const;

/** Corner roundings: small boxes, touch ripples, bottom sheets, and a full circle. */
export const Radius = {
  sm: 4,
  md: 15,
  lg: 20,
  xl: 25,
  round: 999,
} as const;

/**
 * How far a surface stands above the one beneath it (Android draws the shadow from it): flat
 * buttons, cards, a card's controls, buttons, a floating button, a sheet or a marked row, dialogs,
 * the dialogs over everything, and the loader's overlay.
 */
export const Elevation = {
  none: 0,
  card: 2,
  control: 4,
  button: 5,
  floating: 6,
  raised: 8,
  dialog: 10,
  modal: 15,
  overlay: 20,
} as const;

/**
 * Colours named by what they are for. Each points at a colour of `Colors`, so the theme stays the
 * one place a value lives; a new style asks for `Palette.text`, not for `Colors.black`.
 */
export const Palette = {
  /** Body text and titles. */
  text: Colors.black,
  /** Labels and secondary lines. */
  textDim: Colors.gray,
  /** Text over the brand colour. */
  textOnBrand: Colors.white,
  /** Hairlines between rows. */
  divider: Colors.silverGray,
  /** Errors and destructive choices. */
  danger: Colors.red,
  /** The theme colour: title bars, forward buttons, spinners. */
  brand: Colors.appThemeColor,
  /** Links and highlights. */
  accent: Colors.ceruleanBlue,
  /** Boxes, sheets and viewer stages. */
  surface: Colors.white,
  /** The one see-through black: the dimming behind a dialog or sheet. */
  backdrop: 'rgba(0,0,0,0.3)',
} as const;
