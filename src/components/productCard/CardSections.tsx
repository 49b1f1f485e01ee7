import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { share } from '@/services/shareLink';

import { cardStyles, Column, isSet, SwitchColumn } from './columns';
import type { ProductCardProps } from './types';

function shareLink(url?: string) {
  share(url ?? '').catch(() => undefined);
}

/** The rows under the card's top: sections four, one and two, then the switches. */
export function CardSections({
  sectionFour,
  sectFourTitleOne,
  sectFourValueOne,
  sectFourTitleTwo,
  sectFourValueTwo,
  sectionOne = false,
  sectOneTitleOne = '',
  sectOneTitleTwo = '',
  sectOneTitleThree = '',
  sectOneValueOne = '',
  sectOneValueTwo,
  sectOneValueThree = '',
  sectionOneHideThree = true,
  showNote,
  showSectionOneImage = false,
  shareUrl,
  onPressSectOneImage = shareLink,
  sectionTwo = false,
  sectTwoTitleOne = Strings.status,
  sectTwoTitleTwo,
  sectTwoTitleThree = Strings.stock,
  sectTwoValueOne = Strings.status,
  sectTwoValueTwo = Strings.category,
  sectTwoValueThree = Strings.stock,
  switchView = false,
  activeStatus,
  saleStatus,
  changeDimension,
  trialAvailable,
  hideChangeDimensionSwitch,
  onPressActiveStatus,
  onPressSaleStatus,
  onPressTrialAvailable,
}: ProductCardProps) {
  const row = [cardStyles.sectionRow, cardStyles.section];
  return (
    <>
      {isSet(sectionFour) ? (
        <View style={[...row, isSet(sectionOne) && cardStyles.hairline]}>
          <Column title={sectFourTitleOne} value={sectFourValueOne} inRow />
          <Column title={sectFourTitleTwo} value={sectFourValueTwo} note={isSet(showNote)} inRow />
        </View>
      ) : null}

      {isSet(sectionOne) ? (
        <View style={[...row, isSet(sectionTwo) && cardStyles.hairline]}>
          {isSet(sectOneTitleOne) ? <Column title={sectOneTitleOne} value={sectOneValueOne} inRow /> : null}
          {isSet(sectOneValueTwo) ? <Column title={sectOneTitleTwo} value={sectOneValueTwo} note={isSet(showNote)} inRow /> : null}
          {!sectionOneHideThree ? <Column title={sectOneTitleThree} value={sectOneValueThree} inRow /> : null}
          {showSectionOneImage ? (
            <TouchableOpacity testID="product-card-share" style={styles.share} onPress={() => onPressSectOneImage?.(shareUrl)}>
              <Image source={Images.ic_share} style={cardStyles.icon} resizeMode="contain" />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}

      {isSet(sectionTwo) ? (
        <View style={[...row, isSet(switchView) && cardStyles.hairline]}>
          {isSet(sectTwoValueOne) ? <Column title={sectTwoTitleOne} value={sectTwoValueOne} inRow /> : null}
          {isSet(sectTwoValueTwo) ? <Column title={sectTwoTitleTwo} value={sectTwoValueTwo} inRow /> : null}
          {isSet(sectTwoValueThree) ? <Column title={sectTwoTitleThree} value={sectTwoValueThree} inRow /> : null}
        </View>
      ) : null}

      {isSet(switchView) ? (
        <View style={row}>
          <SwitchColumn label={Strings.activeStatus} value={activeStatus} onPress={onPressActiveStatus} testID="switch-active-status" />
          <SwitchColumn label={Strings.saleStatus} value={saleStatus} onPress={onPressSaleStatus} testID="switch-sale-status" />
          {/* Every screen leaves this column out; shown anyway, it only displays its value. */}
          {!isSet(hideChangeDimensionSwitch) ? (
            <SwitchColumn label={Strings.changeDimension} value={changeDimension} testID="switch-change-dimension" />
          ) : null}
          <SwitchColumn label={Strings.trialAvailable} value={trialAvailable} onPress={onPressTrialAvailable} testID="switch-trial-available" />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  share: { alignSelf: 'center', padding: 4 },
});
