/*
 * Shows a product's options as cards and connects each card's switches and icons to
 * `useProductOptions`, which holds the rows, the pending switches and the delete flow. The screen
 * itself keeps just the rejection reason being read. Three dialogs hang on state: `reason` for a
 * rejected option, `deleting` for the confirmation and `allGone` for the notice after the last
 * option. Editing leaves for another screen, which receives `refreshList` so that it can have this
 * list loaded again.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { goBack, navigate, navigateToClearStack } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import { CommonAlertDialog } from '@/components/CommonAlertDialog';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { MessageDialog } from '@/components/MessageDialog';
import { PagedListBody } from '@/components/PagedListBody';
import { ProductCard } from '@/components/ProductCard';
import { Toolbar } from '@/components/Toolbar';
import { useBackWhileFocused } from '@/components/useBackHandler';
import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { Spacing } from '@/config/tokens';
import { clearAppState } from '@/state/actions/common';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { listedProductId, optionCardProps } from './optionList';
import { rejectionReason } from './productRules';
import type { ProductOption } from './types';
import { useProductOptions } from './useProductOptions';

/**
 * The options of one product with their switches: each switch goes to the server at once, an
 * approved option opens its editor, a rejected one its reason, and either can be deleted.
 */
export function ViewOptions({ route }: Pick<RootScreenProps<'ViewOptions'>, 'route'>) {
  const { productID } = route.params;
  const dispatch = useAppDispatch();
  const productData = useAppSelector((state) => state.productReducer.productData);
  // The id is settled from the stored product and the route param before the hook runs, since the
  // hook loads and reloads by it.
  const productId = listedProductId(productData, productID);
  const { options, busy, refreshList, onSwitch, switching, deleting, onDeleteIcon, onDeleteNo, onDeleteYes, allGone, setAllGone } = useProductOptions(productId);
  // The option is kept next to its text because "View & Edit" must still know which card was
  // pressed. Null means the dialog is closed.
  const [reason, setReason] = useState<{ option: ProductOption; text: string } | null>(null);

  // Runs whenever the screen gains focus, so coming back from the editor clears the state again as
  // well. The callback is memoised because a new function on each render would make the effect run
  // again while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      dispatch(clearAppState());
    }, [dispatch]),
  );

  useBackWhileFocused(() => goBack());

  // The variations travel as a JSON string, and an option without any sends '[]', so the receiver
  // can parse the value in either case. `refreshList` is a function among the params and works on
  // this screen's rows.
  const openEditor = (option: ProductOption) =>
    navigate('UpdateProduct', {
      status: option.status,
      items: option,
      variationsList: JSON.stringify(option.variations ?? []),
      refreshList,
    });

  // The option is read before the state is cleared, and the dialog closes before the editor opens;
  // otherwise it would still be open on return.
  const onViewAndEdit = () => {
    const option = reason?.option;
    setReason(null);
    if (option) openEditor(option);
  };

  // The plain top-right image deletes and the one ending in One edits. Whether a card's switches
  // are busy comes from `switching` and not from the item, so the same function also goes to the
  // list as extraData. The reason text is worked out at the moment of the press.
  const renderItem = ({ item }: { item: ProductOption }) => (
    <ProductCard
      {...optionCardProps(item)}
      onPressActiveStatus={() => onSwitch(item, 'active')}
      onPressSaleStatus={() => onSwitch(item, 'sale')}
      onPressTrialAvailable={() => onSwitch(item, 'trial')}
      switchesBusy={switching(item)}
      onPressTopRightImage={() => onDeleteIcon(item)}
      onPressTopRightImageOne={() => openEditor(item)}
      onViewRejectPress={() => setReason({ option: item, text: rejectionReason(item) })}
    />
  );

  // The empty view needs both no rows and no work in progress, so "No results found" does not
  // appear during the first load. The reason dialog gets '' while closed, because its text exists
  // only together with an option.
  return (
    <View style={styles.screen} testID="view-options">
      <Toolbar title={Strings.viewOptions} imgLeftSourceOne={Images.ic_backWhiteArrow} onLeftOnePress={goBack} />
      <View style={styles.content}>
        <PagedListBody
          list={{ rows: options }}
          empty={!busy && options.length === 0}
          emptyView={{ testID: 'options-empty' }}
          testID="option-cards"
          extraData={switching}
          renderItem={renderItem}
          keyExtractor={(item) => String(item.option_id)}
          showsVerticalScrollIndicator={Constants.VERTICAL_SCROLL_INDICATOR}
          contentContainerStyle={styles.rows}
        />
        {busy ? <Loader /> : null}
      </View>

      <CommonAlertDialog
        commonAlertName={Strings.otpSentAlert}
        isModalVisible={reason !== null}
        title={Strings.rejectReason}
        message={reason?.text ?? ''}
        buttonOneText={Strings.viewAndEdit}
        buttonTwoText={Strings.cancel}
        doubleButton
        onPressButtonOne={onViewAndEdit}
        onPressButtonTwo={() => setReason(null)}
      />
      <ConfirmDialog
        visible={deleting !== null}
        title={Strings.alert}
        message={Strings.deleteProduct}
        onYes={() => void onDeleteYes()}
        onNo={onDeleteNo}
      />
      <MessageDialog
        visible={allGone}
        title={Strings.alert}
        message={Strings.allDeleteProduct}
        onOkay={() => {
          // The notice is closed first, then the stack is replaced by All Products; the
          // productAdded param goes along with the move.
          setAllGone(false);
          navigateToClearStack('AllProducts', { productAdded: true });
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { flex: 1 },
  rows: { paddingHorizontal: Spacing.sm, paddingBottom: Spacing.lg },
});
