import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppModal } from '@/components/AppModal';
import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { SelectionListDialog, type SelectionListItem } from '@/components/SelectionListDialog';
import { Button } from '@/config/Button';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { TextMedium } from '@/config/Texts';
import { Elevation, Palette, Spacing } from '@/config/tokens';
import { commonApiInterceptorAxios } from '@/services/api';
import { isOnline } from '@/services/connection';
import { urlOf } from '@/services/EndPointUrl';
import { rowsOfReply } from '@/services/replies';
import { useAppSelector } from '@/state/hooks';

import { detailCategoryIdOf, draftOf, type Variation } from './types';

export interface SelectVariantDialogProps {
  title?: string;
  /** The option screen's title: options of a product that exists take its category, others the draft's. */
  homeTitle?: string;
  isModalVisible?: boolean;
  buttonOneText?: string;
  showRightImage?: boolean;
  rightImage?: ImageSourcePropType | '';
  /** Called with false and the chosen variation; the host decides whether the dialog stays. */
  onAcceptClick?: (visible: false, variation: Variation) => void;
  onCancelPress?: () => void;
  /** The host's own busy flag; the dialog does not read it. */
  loading?: boolean;
}

/** Titles of the option screens that add to a product the server already has. */
const EXISTING_PRODUCT_TITLES: readonly string[] = [Strings.addMoreOptions, Strings.editProduct];

/** The category whose variations are offered, or "" when there is none to ask for. */
export function variantCategoryId(homeTitle: string | undefined, draft: unknown, productData: unknown): string {
  if (homeTitle !== undefined && EXISTING_PRODUCT_TITLES.includes(homeTitle)) return String(detailCategoryIdOf(productData));
  const id = draftOf(draft)?.main_category?.id;
  return id === undefined || id === null ? '' : String(id);
}

/** "Select Variant": the supplier picks one kind of variant of the product's category for an option. */
export function SelectVariantDialog({
  title = '',
  homeTitle,
  isModalVisible = false,
  buttonOneText = '',
  showRightImage = false,
  rightImage = '',
  onAcceptClick,
  onCancelPress,
}: SelectVariantDialogProps) {
  const draft = useAppSelector((state) => state.stateReducer.addProduct);
  const productData = useAppSelector((state) => state.productReducer.productData);
  const [chosen, setChosen] = useState<Variation | null>(null);
  const [error, setError] = useState('');
  const [listOpen, setListOpen] = useState(false);
  const [rows, setRows] = useState<Variation[]>([]);
  const [loading, setLoading] = useState(true);
  const alive = useRef(true);

  // Every hiding forgets the choice and its message.
  const [seenVisible, setSeenVisible] = useState(isModalVisible);
  if (seenVisible !== isModalVisible) {
    setSeenVisible(isModalVisible);
    if (!isModalVisible) {
      setChosen(null);
      setError('');
    }
  }

  const category = variantCategoryId(homeTitle, draft, productData);
  // Nothing to ask for (no category, or offline with the banner up): the list settles empty.
  const nothingToAsk = category === '' || !isOnline();

  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  useEffect(() => {
    if (!isModalVisible || category === '' || !isOnline()) return;
    void commonApiInterceptorAxios('GET', urlOf('GET_VARIATIONS_BY_CATEGORY', category)).then((reply) => {
      if (!alive.current) return;
      const found = rowsOfReply<Variation>(reply);
      if (found) setRows(found);
      setLoading(false);
    });
    // Asked again when the dialog shows and whenever the draft product changes.
  }, [isModalVisible, draft, category]);

  const accept = () => {
    if (!chosen) setError(Strings.plzSelectVariant);
    else onAcceptClick?.(false, chosen);
  };

  return (
    <AppModal visible={isModalVisible} animationType="fade">
      <View style={styles.box} testID="select-variant-dialog">
        <TextMedium style={styles.title}>{title}</TextMedium>
        <Pressable accessibilityRole="button" onPress={() => setListOpen(true)} testID="select-variant-field">
          <FloatingLabelInput
            label={Strings.selectOption}
            value={chosen?.name ?? ''}
            editable={false}
            isRightImage={Images.ic_down_arrow}
            error={error}
          />
        </Pressable>
        <View style={styles.buttons}>
          <Button
            buttonText={buttonOneText}
            showRightImage={showRightImage}
            rightImage={rightImage}
            buttonStyle={styles.accept}
            onPress={accept}
          />
          <Button
            buttonText={Strings.cancel}
            onPress={() => onCancelPress?.()}
            buttonStyle={styles.cancel}
            buttonTextStyle={styles.cancelText}
          />
        </View>
      </View>
      <SelectionListDialog
        isModalVisible={listOpen}
        closable
        closeModel={() => setListOpen(false)}
        title={Strings.select}
        data={rows as SelectionListItem[]}
        loading={loading && !nothingToAsk}
        selectedValue={chosen?.id}
        onSelectItem={(_visible, _name, _count, _index, item) => {
          setChosen(item as Variation);
          setError('');
          setListOpen(false);
        }}
      />
    </AppModal>
  );
}

export default SelectVariantDialog;

const styles = StyleSheet.create({
  box: { width: Metrics.screenWidth * 0.85, backgroundColor: Palette.surface, padding: Spacing.lg, elevation: Elevation.modal },
  title: { fontSize: FontSize.h3, color: Palette.text },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.sm },
  accept: { width: 120, backgroundColor: Palette.brand, justifyContent: 'center' },
  cancel: { backgroundColor: Palette.surface, elevation: Elevation.none, shadowOpacity: 0, marginLeft: Spacing.sm },
  cancelText: { color: Palette.text, fontSize: FontSize.h3 },
});
