import type { ImageSourcePropType } from 'react-native';

import type { ZoomImage } from '../ImageZoomModal';

export type Value = string | number | boolean | null | undefined;

export interface ProductCardProps {
  /** Address of the card's picture. */
  productImage?: string;
  /** The pictures for the viewer, records with a `url`. */
  productImageArray?: ZoomImage[];
  /** Label over the picture's top-left corner. */
  tag?: string;
  productName?: string;
  /** Allows the brand column. */
  brandNameView?: boolean;
  brandName?: string;
  /** Shows the status column beside the brand. */
  upperStatus?: boolean;
  /** Approval word: "Approve", "Pending" or "Reject". */
  productStatus?: string;
  /** Stock text as the screen formats it. */
  productStock?: Value;
  productPrice?: Value;
  productStrikePrice?: Value;
  productDiscount?: Value;
  /** Shows the dimensions row. */
  productDimension?: Value;
  dimensions?: Value;
  /** Selected look and tick. */
  productSelected?: boolean;
  onPressProduct?: () => void;
  /**
   * The card is one choice of a list, ticked by a tap anywhere outside its picture: a check box,
   * or a radio where the list takes one option; `name` is what it is called, the name it shows.
   * Its sections are read, not pressed, so it draws no switches or share icon of its own.
   */
  choice?: { role: 'checkbox' | 'radio'; name: string };

  sectionFour?: Value;
  sectFourTitleOne?: Value;
  sectFourValueOne?: Value;
  sectFourTitleTwo?: Value;
  sectFourValueTwo?: Value;
  sectionOne?: Value;
  sectOneTitleOne?: Value;
  sectOneTitleTwo?: Value;
  sectOneTitleThree?: Value;
  sectOneValueOne?: Value;
  sectOneValueTwo?: Value;
  sectOneValueThree?: Value;
  sectionOneHideThree?: boolean;
  /** Appends " ( *of all variants)" to the second title of sections one and four. */
  showNote?: Value;
  /** Shows the share icon at the end of section one. */
  showSectionOneImage?: boolean;
  shareUrl?: string;
  onPressSectOneImage?: (shareUrl?: string) => void;
  sectionTwo?: Value;
  sectTwoTitleOne?: Value;
  sectTwoTitleTwo?: Value;
  sectTwoTitleThree?: Value;
  sectTwoValueOne?: Value;
  sectTwoValueTwo?: Value;
  sectTwoValueThree?: Value;

  /** Shows the switch row. */
  switchView?: Value;
  activeStatus?: boolean;
  saleStatus?: boolean;
  changeDimension?: boolean;
  trialAvailable?: boolean;
  hideChangeDimensionSwitch?: Value;
  onPressActiveStatus?: () => void;
  onPressSaleStatus?: () => void;
  onPressTrialAvailable?: () => void;
  /** A change of the switch row is on its way to the server: its switches take no tap until the reply. */
  switchesBusy?: boolean;

  /** Shows the status tag on the veils. */
  showTopTag?: Value;
  onViewRejectPress?: () => void;
  showTopRightImage?: Value;
  topRightImage?: ImageSourcePropType;
  onPressTopRightImage?: () => void;
  showTopRightImageOne?: Value;
  topRightImageOne?: ImageSourcePropType;
  onPressTopRightImageOne?: () => void;
}
