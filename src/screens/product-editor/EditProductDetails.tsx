/*
 * Draws one editing screen in two modes, chosen from the route: the terms of a product, or the
 * fields of a clearance deal. The record comes from the store, and a loader stands in until the
 * one for the current mode is there. In product mode the edit hook holds the form, the extras and
 * which dialog is open; the fields and dialogs below write back through its `send` and
 * `changeExtras`. Saving ends in a message whose button resets navigation to the product list,
 * while a deal whose bag size leaves no deal ends in an alert that goes back.
 */
import React, { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AlertLayout, CommonAlertDialog } from '@/components/CommonAlertDialog';
import { ImageZoomModal, type ZoomImage } from '@/components/ImageZoomModal';
import { MessageDialog } from '@/components/MessageDialog';
import { leavesNoDeal } from '@/components/priceSlabRules';
import { SelectionListDialog } from '@/components/SelectionListDialog';
import { Toolbar } from '@/components/Toolbar';
import { useBackHandler } from '@/components/useBackHandler';
import { Colors } from '@/config/Colors';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { Palette, Radius, Spacing } from '@/config/tokens';
import { goBack, navigateToClearStack } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import { setProductImageArray } from '@/services/productPictures';
import { textOf } from '@/services/replies';
import { useAppSelector } from '@/state/hooks';

import { ApprovedProductFields } from './ApprovedProductFields';
import { recordOf, type ApprovedProduct, type DealRecord } from './approvedProduct';
import { ClearanceDealFields } from './ClearanceDealFields';
import { EditedProductHead } from './EditedProductHead';
import { TermDialogs } from './TermDialogs';
import { editDetailsTitle, editedName } from './titles';
import { useApprovedProductEdit } from './useApprovedProductEdit';
import { useGstList } from './useGstList';

/**
 * An approved product's selling terms and texts, or (opened as "clearance Deal") a clearance
 * deal's stock and price slabs over its product shown read-only. The record is the one the detail
 * screen beneath has loaded.
 */
export function EditProductDetails({ route }: Pick<RootScreenProps<'EditProductDetails'>, 'route'>) {
  // The mode hangs on this text: the name worked out from the route is compared with the clearance
  // string, so changing either side of that comparison changes which form opens.
  const title = editedName(route.params);
  const clearance = title === Strings.viewClearanceDeal;
  const productBody = useAppSelector((state) => state.productReducer.productData);
  const dealBody = useAppSelector((state) => state.clearanceReducer.clearanceViewData);
  // Exactly one of `product` and `deal` can be set, as each is undefined in the other's mode.
  // Memoising hands the edit hook the same record until the store body or the mode changes.
  const product = useMemo(() => (clearance ? undefined : recordOf<ApprovedProduct>(productBody)), [clearance, productBody]);
  const deal = useMemo(() => (clearance ? recordOf<DealRecord>(dealBody) : undefined), [clearance, dealBody]);

  // Hooks must run in the same order on every render, so this one is called in clearance mode too,
  // where it receives undefined.
  const edit = useApprovedProductEdit(product);
  const { form, send, extras, changeExtras, dialog, setDialog, saved, setSaved } = edit;
  // A chosen GST row is written to two places: its rate as text into the form, and its id into the
  // extras. The id is what the selection list gets back as its selected value, so the two must
  // change together.
  const { gstList, openGst, closeGst, chooseGst } = useGstList((row) => {
    send({ type: 'gst', value: textOf(row.gst_rate) });
    changeExtras({ gstId: row.id });
  });
  // Set once a deal's bag size has been refused; the alert it opens has a single button, which
  // leaves the screen.
  const [refused, setRefused] = useState(false);
  const [picturesShown, setPicturesShown] = useState(false);

  // Only the record of the current mode counts here, so a loaded product does not hide the loader
  // while a deal is still absent.
  const busy = clearance ? !deal : !product;

  // With the zoomed pictures open the press is reported as not handled, so this screen does not go
  // back underneath them. Otherwise it goes back itself and returns true to mark the press as
  // used.
  useBackHandler(() => {
    if (picturesShown) return false;
    goBack();
    return true;
  });

  // The rule takes text, hence the conversion of the number. A maximum that passes does nothing
  // here; one that fails only raises the alert.
  const onBagSize = (maximum: number) => {
    if (leavesNoDeal(String(maximum))) setRefused(true);
  };

  // A product's `images` wins only when it has entries; an empty or absent list falls back to
  // `image`, and then to an empty list. A deal has just its own `image`.
  const pictures = clearance ? (deal?.image ?? []) : product?.images?.length ? product.images : (product?.image ?? []);
  // The zoom view needs a string url for each picture, so entries without one are dropped and the
  // type guard narrows the rest.
  const zoomPictures = setProductImageArray(pictures).filter((p): p is ZoomImage => typeof p.url === 'string');

  return (
    <View style={styles.screen} testID="edit-product-details">
      <Toolbar title={editDetailsTitle(route.params)} imgLeftSourceOne={Images.ic_backWhiteArrow} onLeftOnePress={goBack} />
      <View style={styles.body}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            {busy ? null : (
              <EditedProductHead product={product} deal={deal} clearance={clearance} pictures={pictures} onPicture={() => setPicturesShown(true)} />
            )}
            {clearance && deal ? <ClearanceDealFields deal={deal} onBagSize={onBagSize} /> : null}
            {!clearance && product ? (
              <ApprovedProductFields
                product={product}
                form={form}
                extras={extras}
                editors={edit.editors}
                gstShown={edit.gstShown}
                saving={edit.saving}
                onGiftWrap={edit.onGiftWrap}
                onReturn={edit.onReturn}
                onChangeCharges={() => setDialog('charges')}
                onGst={openGst}
                onEditor={edit.onEditor}
                onUpdate={edit.update}
              />
            ) : null}
          </View>
        </ScrollView>
        {busy ? <Loader /> : null}
      </View>

      <ImageZoomModal Image={zoomPictures} isImageVisible={picturesShown} onCancel={(shown) => setPicturesShown(shown)} />
      <SelectionListDialog
        isModalVisible={gstList.open}
        closable
        closeModel={closeGst}
        title={Strings.selectGst}
        data={gstList.rows}
        loading={gstList.loading}
        selectedValue={extras.gstId}
        onSelectItem={(_visible, _name, _count, _index, row) => chooseGst(row)}
      />
      <TermDialogs
        shown={dialog}
        returnDays={form.returnDays}
        giftWrapCharges={form.giftWrapValue}
        returnPolicyTicked={extras.returnPolicyTicked}
        onReturnPolicyTicked={(ticked) => changeExtras({ returnPolicyTicked: ticked })}
        onReturnDays={(days) => {
          // Choosing the days also turns the return policy on, so the form does not hold a number
          // of days with the policy still off.
          send({ type: 'returnDays', value: days });
          send({ type: 'isReturnPolicy', value: true });
        }}
        onCharges={(value) => {
          // The charge goes into the form while the gift wrap flag lives in the extras, so
          // entering a charge has to update both.
          send({ type: 'giftWrapValue', value });
          changeExtras({ giftWrap: true });
        }}
        onClose={() => setDialog(null)}
      />
      <MessageDialog
        visible={saved !== null}
        message={saved ?? ''}
        onOkay={() => {
          // Clearing the message closes the dialog before the stack is replaced by the product
          // list, which is told through `productAdded` that something changed.
          setSaved(null);
          navigateToClearStack('AllProducts', { productAdded: true });
        }}
      />
      <CommonAlertDialog
        commonAlertName={AlertLayout.pictured}
        isModalVisible={refused}
        title={Strings.alert}
        message={Strings.clearanceDealCannot}
        buttonOneText={Strings.okay}
        onPressButtonOne={() => {
          // The alert is closed first, then the screen is left, so a refused deal cannot be edited
          // further from here.
          setRefused(false);
          goBack();
        }}
      />
    </View>
  );
}

export default EditProductDetails;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  scroll: { padding: Spacing.sm, paddingBottom: Spacing.xxl },
  card: { backgroundColor: Palette.surface, borderRadius: Radius.sm, padding: Spacing.sm },
});
