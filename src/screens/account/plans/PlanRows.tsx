import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Inert, Passing, PressArea } from '@/components/PressArea';
import { rowControlName } from '@/components/rowControlName';
import { ShowPrice } from '@/components/ShowPrice';
import { Colors } from '@/config/Colors';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { TextMedium, TextPlain, TextSemiBold } from '@/config/Texts';
import { Palette, Radius, Spacing } from '@/config/tokens';
import { formatServerDate } from '@/services/dates';

import { plainRows, renewalRows } from './planList';
import type { SubscriptionPlan } from '../types';

function expiryText(plan: SubscriptionPlan): string {
  return formatServerDate(plan.expiry_date ?? '');
}

interface PlanRowProps {
  plan: SubscriptionPlan;
  ticked: boolean;
  /** Chooses the plan; a row without it takes no press. */
  onPress: (() => void) | undefined;
  /** The plan's expiry day shows under its price. */
  expiry: boolean;
  onDescribe: (plan: SubscriptionPlan) => void;
}

// The info icon lies over the row's press area, not in it: it opens the description where the
// row takes no press, and reaches no further than it is drawn, so a tap beside it is the row's.
function PlanRow({ plan, ticked, onPress, expiry, onDescribe }: PlanRowProps) {
  return (
    <PressArea
      accessibilityLabel={plan.name}
      disabled={onPress === undefined}
      onPress={onPress}
      style={[styles.row, ticked ? styles.rowTicked : null]}
      testID={`plan-row-${String(plan.id)}`}
      areaTestID={`plan-choice-${String(plan.id)}`}
    >
      <Inert>
        <Image source={Images.ic_subscription} resizeMode="contain" style={styles.planPicture} />
      </Inert>
      <Passing style={styles.rowMiddle}>
        <Passing style={styles.nameLine}>
          <Inert style={styles.nameBox}>
            <TextSemiBold numberOfLines={2} style={styles.planName}>
              {plan.name}
            </TextSemiBold>
          </Inert>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={rowControlName(Strings.a11yPlanInfo, plan.name)}
            onPress={() => onDescribe(plan)}
            style={styles.rowInfoTouch}
            testID={`plan-info-${String(plan.id)}`}
          >
            <Image source={Images.ic_Info} resizeMode="contain" style={styles.info} />
          </Pressable>
        </Passing>
        <Inert>
          <ShowPrice price={plan.cost} />
          {expiry && expiryText(plan) !== '' ? (
            <TextPlain style={styles.expiry}>{`${Strings.expiryDate}${expiryText(plan)}`}</TextPlain>
          ) : null}
        </Inert>
      </Passing>
      {ticked ? (
        <Inert>
          <Image source={Images.subscribeRight} resizeMode="contain" style={styles.tick} testID="plan-tick" />
        </Inert>
      ) : null}
    </PressArea>
  );
}

interface PlanRowsProps {
  plans: SubscriptionPlan[];
  /** Renewal mode: the current plan's card over the plans to renew with. */
  renewal: boolean;
  chosenIndex: number | undefined;
  renewalIndex: number | undefined;
  currentPlan: SubscriptionPlan | undefined;
  /** The plain list's rows take a press (the first-time road, once the plans could be asked for). */
  selectable: boolean;
  onChoosePlain: (index: number, plan: SubscriptionPlan) => void;
  onChooseRenewal: (index: number, plan: SubscriptionPlan) => void;
  onDescribe: (plan: SubscriptionPlan) => void;
}

/** The plans as rows: the plain list with the current (or chosen) plan ticked, or the renewal list. */
export function PlanRows(props: PlanRowsProps) {
  const { plans, renewal, chosenIndex, renewalIndex, currentPlan, selectable, onDescribe } = props;
  if (!renewal) {
    return (
      <>
        {plainRows(plans).map(({ plan, index }) => (
          <PlanRow
            key={`${index}-${String(plan.id)}`}
            plan={plan}
            ticked={index === chosenIndex}
            onPress={selectable ? () => props.onChoosePlain(index, plan) : undefined}
            expiry
            onDescribe={onDescribe}
          />
        ))}
      </>
    );
  }
  return (
    <>
      {currentPlan ? (
        <View style={styles.currentCard} testID="current-plan-card">
          <Image source={Images.ic_subscription} resizeMode="contain" style={styles.planPicture} />
          <View style={styles.rowMiddle}>
            <View style={styles.nameLine}>
              <TextSemiBold numberOfLines={2} style={styles.planName}>
                {currentPlan.name}
              </TextSemiBold>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={Strings.a11yPlanInfo}
                onPress={() => onDescribe(currentPlan)}
                style={styles.infoTouch}
                testID="current-plan-info"
              >
                <Image source={Images.ic_Info} resizeMode="contain" style={styles.info} />
              </Pressable>
            </View>
            <ShowPrice price={currentPlan.cost} />
            <TextPlain style={styles.expiry}>{`${Strings.expiryDate}${expiryText(currentPlan)}`}</TextPlain>
          </View>
        </View>
      ) : null}
      <TextMedium style={styles.line}>{Strings.selectRenewal}</TextMedium>
      {renewalRows(plans).map(({ plan, index }) => (
        <PlanRow
          key={`${index}-${String(plan.id)}`}
          plan={plan}
          ticked={index === renewalIndex}
          onPress={() => props.onChooseRenewal(index, plan)}
          expiry={false}
          onDescribe={onDescribe}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: FontSize.contextText, color: Palette.textDim, marginVertical: Spacing.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.sm,
    marginVertical: Spacing.xs,
    borderWidth: 1,
    borderColor: Palette.divider,
    borderRadius: Radius.sm,
  },
  rowTicked: { borderColor: Palette.brand, borderWidth: 2 },
  currentCard: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.sm,
    marginVertical: Spacing.xs,
    borderRadius: Radius.sm,
    backgroundColor: Colors.lightestGray,
  },
  planPicture: { width: 40, height: 40, marginRight: Spacing.sm },
  rowMiddle: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  nameBox: { flexShrink: 1 },
  planName: { fontSize: FontSize.h4, color: Palette.text },
  info: { width: 16, height: 16, marginLeft: Spacing.xs },
  // The info mark's touch area is a thumb wide around the small picture, which stays in place.
  infoTouch: { padding: Spacing.sm, margin: -Spacing.sm },
  // On a plan row the mark keeps clear of the row's middle, which chooses the plan: its area grows
  // towards the name before it and upwards, away from the middle, to the smallest a finger can hit.
  rowInfoTouch: { paddingLeft: 3, marginLeft: -3, paddingTop: 8, marginTop: -8 },
  expiry: { fontSize: FontSize.miniText, color: Palette.textDim, marginTop: Spacing.xxs },
  tick: { width: 24, height: 24, marginLeft: Spacing.sm },
});
