/*
 * Maps the single action chosen for an order to what is drawn at the foot of its column. A code,
 * tracking or return-code action becomes one button, while the two self-delivery actions share a
 * row of three cells. Nothing is decided or stored here: the action arrives as a prop, and presses
 * go to the functions in moves, which open a dialog or send the request.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/config/Button';
import { Colors } from '@/config/Colors';
import { Constants as S } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Strings } from '@/config/Strings';
import { TextSemiBold } from '@/config/Texts';
import { Spacing } from '@/config/tokens';

import { FootArea } from '@/screens/orders/detail/OrderColumnParts';
import type { OrderDetail } from '@/screens/orders/types';
import { deliveredStatus, type ProcessingAction } from './processingRules';
import type { ProcessingMoves } from './useProcessingMoves';

/** One cell of the self-delivery moves: white and pressable when it is the next move, grey otherwise. */
function StatusCell({ width, lines, active, onPress }: { width: `${number}%`; lines: string[]; active: boolean; onPress: () => void }) {
  // An inert cell is disabled as well as grey, so a press on it never reaches onPress. Each line's
  // text is its React key, so the lines of one cell must differ.
  return (
    <Pressable accessibilityRole="button" disabled={!active} onPress={onPress} style={[styles.cell, { width }]}>
      {lines.map((line) => (
        <TextSemiBold key={line} style={[styles.cellText, !active && styles.inert]}>
          {line}
        </TextSemiBold>
      ))}
    </Pressable>
  );
}

interface ProcessingActionsProps {
  action: ProcessingAction;
  order: OrderDetail;
  moves: ProcessingMoves;
}

/** The one move the order's foot offers now, or none. */
export function ProcessingActions({ action, order, moves }: ProcessingActionsProps) {
  const { setPickupDialog, track, shareReturnCode, updateStatus, setReasonDialog } = moves;
  // The button only opens the dialog; the typed code is sent from the dialog that
  // ProcessingDialogs draws.
  if (action === 'pickupCode') {
    return (
      <FootArea testID="action-area">
        <Button buttonText={Strings.submitOtpForPickup} onPress={() => setPickupDialog(true)} />
      </FootArea>
    );
  }
  if (action === 'track') {
    return (
      <FootArea testID="action-area">
        <Button buttonText={Strings.trackNow} onPress={track} />
      </FootArea>
    );
  }
  if (action === 'returnCode') {
    return (
      <FootArea testID="action-area">
        <Button buttonText={Strings.shareOtp} onPress={() => void shareReturnCode()} />
      </FootArea>
    );
  }
  // Both actions draw the same three cells, 30% + 40% + 30% of the width, and differ only in which
  // are live: "dispatch" enables the first, "deliver" the other two. The delivered status depends
  // on the order's type, as a trial order is reported under its own status.
  if (action === 'dispatch' || action === 'deliver') {
    return (
      <FootArea testID="action-area">
        <View style={styles.cells}>
          <StatusCell
            width="30%"
            lines={[Strings.orderWord, Strings.dispatchedWord]}
            active={action === 'dispatch'}
            onPress={() => void updateStatus(S.KEY_ORDER_PICKED)}
          />
          <StatusCell
            width="40%"
            lines={[Strings.orderWord, Strings.deliveredWord]}
            active={action === 'deliver'}
            onPress={() => void updateStatus(deliveredStatus(order.order_type))}
          />
          <StatusCell width="30%" lines={[Strings.notDeliveredCell]} active={action === 'deliver'} onPress={() => setReasonDialog(true)} />
        </View>
      </FootArea>
    );
  }
  // An action matched by no branch leaves no foot area at all, not an empty one.
  return null;
}

const styles = StyleSheet.create({
  cells: { flexDirection: 'row', alignItems: 'center' },
  cell: { alignItems: 'center', paddingVertical: Spacing.xs },
  cellText: { color: Colors.white, fontSize: FontSize.contextText, textAlign: 'center' },
  inert: { color: Colors.gray },
});
