/*
 * Shows one participation, with its switch and an edit mode for its options. `useParticipation`
 * holds the loaded detail, the rows, the mode and the requests; the component itself keeps only
 * the open question, the open message and the index of the row to remove. A press on the switch or
 * a remove corner sets the question, and the shared dialog's answer runs `onYes` or `onNo`, which
 * act on it. The toolbar's arrow and the back handler both go through the hook's `onBack`, so the
 * two behave alike.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConfirmDialog } from '@/components/ConfirmDialog';
import { MessageDialog } from '@/components/MessageDialog';
import { NoInternet } from '@/components/NoInternet';
import { PagedListBody } from '@/components/PagedListBody';
import { ProductCard } from '@/components/ProductCard';
import { Toolbar } from '@/components/Toolbar';
import { useBackWhileFocused } from '@/components/useBackHandler';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { TextMedium } from '@/config/Texts';
import { Palette, Spacing } from '@/config/tokens';
import { navigate } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import { mainAppToast } from '@/services/toast';

import { participationFields, termsOf } from './couponCard';
import { optionCardProps, optionIdsOf, type CouponOptionRow } from './couponProducts';
import { ManageCouponComponent } from './ManageCouponComponent';
import { ParticipationEditBar } from './ParticipationEditBar';
import { ACTIVE, INACTIVE, couponOf, optionIdOf } from './types';
import { SWITCH_TOAST_MS, useParticipation } from './useParticipation';

/** The opener that reads the participation without the switch and the edit. */
export const FROM_HISTORY = 'History';

/**
 * Which question the one confirm dialog is asking; null keeps it closed.
 */
type Question = 'remove' | 'deactivate' | 'activate' | null;

/**
 * The index keeps keys apart when rows share an id or have none: a row with id 91020 in first
 * place gives "91020-0", one without any id in third place "-2".
 */
const rowKey = (row: CouponOptionRow, index: number) => `${String(row.id ?? optionIdOf(row) ?? '')}-${index}`;


/**
 * One participation: its coupon with the switch, and the options in it, which the supplier edits
 * (removes all but the last, adds more from the option picker) and sends as the new set. Opened
 * from the history it only reads.
 */
export function ViewCoupon({ route }: Pick<RootScreenProps<'ViewCoupon'>, 'route'>) {
  const params = route.params;
  const history = params.fromScreen === FROM_HISTORY;
  const [question, setQuestion] = useState<Question>(null);
  const [message, setMessage] = useState<{ title: string; text: string } | null>(null);
  // A ref, since the index is read only when the question is answered and needs no redraw. The
  // start value -1 matches no row, so nothing could be removed before a press sets it.
  const removeAt = useRef(-1);
  // The callback lets the hook ask for a product through this screen's own message dialog.
  const { online, detail, rows, setRows, editing, setEditing, busy, updating, onBack, sendSwitch, update } = useParticipation(params, () =>
    setMessage({ title: Strings.alert, text: Strings.selectProduct }),
  );
  useBackWhileFocused(() => onBack());

  // Any status other than inactive leads to the deactivate question. Before the detail has loaded
  // there is nothing to switch, so the press is ignored.
  const askSwitch = () => {
    if (!detail) return;
    setQuestion(detail.active_status !== INACTIVE ? 'deactivate' : 'activate');
  };

  const onYes = () => {
    if (question === 'remove') {
      setQuestion(null);
      // The updater works on the rows as they are when it runs and checks the count again, so the
      // last option stays even if the list shrank in the meantime. With two rows and `removeAt` 0
      // the second stays; a single row comes back unchanged.
      setRows((shown) => (shown.length > 1 ? shown.filter((_row, at) => at !== removeAt.current) : shown));
      return;
    }
    setQuestion(null);
    // `question` still holds this render's value after `setQuestion(null)`, so the choice of
    // status is right although the dialog is already closing.
    void sendSwitch(question === 'deactivate' ? INACTIVE : ACTIVE);
  };

  // Declining a switch sends nothing and shows a toast for the question that was asked; declining
  // a removal just closes the dialog.
  const onNo = () => {
    const was = question;
    setQuestion(null);
    if (was === 'deactivate') mainAppToast.show(Strings.couponDeactive, SWITCH_TOAST_MS);
    if (was === 'activate') mainAppToast.show(Strings.couponActive, SWITCH_TOAST_MS);
  };

  // The ids come from the rows on screen, not from the loaded detail, so options added but not yet
  // sent count as present and removed ones can be picked again.
  const addMore = () =>
    navigate('AllOptions', {
      fromScreen: Constants.SECTION_COUPON_PRODUCT,
      toolbarTitle: Strings.selectProduct,
      selectParticipateCoupon: couponOf(detail),
      productAlreadyExist: optionIdsOf(rows),
    });

  const coupon = couponOf(detail);
  // Without a detail there is no header. In history `toggle` is undefined, which leaves the coupon
  // card without its switch.
  const header = detail ? (
    <View>
      <ManageCouponComponent
        {...participationFields(detail)}
        participate
        view
        onPressViewModal={() => setMessage({ title: Strings.couponTermC, text: termsOf(coupon) })}
        toggle={history ? undefined : askSwitch}
      />
      <TextMedium style={styles.heading}>{Strings.productAdded}</TextMedium>
    </View>
  ) : null;

  // The remove corner goes from the last card, matching the count check in `onYes`.
  const canRemove = editing && rows.length > 1;
  const title = editing ? Strings.editParticipate : Strings.viewParticipate;

  // The offline view waits until nothing is busy, and the list needs a connection, so a load that
  // is still running offline shows only the loader. The empty view also needs a loaded detail;
  // otherwise it would flash up before the first reply.
  return (
    <View style={styles.screen} testID="view-coupon">
      <Toolbar
        title={title}
        imgLeftSourceOne={Images.ic_left_back}
        onLeftOnePress={onBack}
        imgRightSourceOne={!editing && !history && online ? Images.ic_edit : undefined}
        onRightOnePress={() => setEditing(true)}
      />
      <View style={styles.body}>
        {!online && !busy ? <NoInternet mainView={styles.offline} heightDisable /> : null}
        {online ? (
          <PagedListBody
            list={{ rows }}
            empty={!busy && Boolean(detail)}
            emptyInList
            emptyView={{ mainView: styles.empty }}
            testID="coupon-options"
            keyExtractor={rowKey}
            ListHeaderComponent={header}
            renderItem={({ item, index }) => (
              <ProductCard
                {...optionCardProps(item)}
                showTopRightImage={canRemove}
                topRightImage={Images.ic_delete_icon}
                onPressTopRightImage={() => {
                  // The index is stored before the question opens, so `onYes` finds the row whose
                  // corner was pressed.
                  removeAt.current = index;
                  setQuestion('remove');
                }}
              />
            )}
            contentContainerStyle={styles.listContent}
          />
        ) : null}
        {editing ? <ParticipationEditBar onAddMore={addMore} onUpdate={update} updating={updating} /> : null}
        {busy ? <Loader /> : null}
      </View>
      <ConfirmDialog
        visible={question !== null}
        title={Strings.appName}
        message={question === 'remove' ? Strings.deleteProductCoupon : question === 'deactivate' ? Strings.deactivatecoupon : Strings.activatecoupon}
        onYes={onYes}
        onNo={onNo}
      />
      <MessageDialog visible={message !== null} title={message?.title} message={message?.text ?? ''} onOkay={() => setMessage(null)} />
    </View>
  );
}

export default ViewCoupon;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.backgroundImageColor },
  body: { flex: 1 },
  listContent: { paddingTop: Spacing.sm, paddingBottom: Spacing.xxl },
  heading: { fontSize: FontSize.labelText, color: Palette.text, marginHorizontal: Spacing.md, marginVertical: Spacing.sm },
  empty: { top: 150 },
  offline: { top: 0 },
});
