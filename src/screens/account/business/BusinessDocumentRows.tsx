/*
 * Draws the document part of the page and keeps no state of its own. The picker at the top only
 * asks the parent to open its list; the rows come from `docs`, and picking or deleting a picture
 * goes back up as a callback carrying the row's index. The parent's new state then redraws the
 * rows.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FloatingLabelInput } from '@/components/FloatingLabelInput';
import { ImagePickerRow, type PickedImage } from '@/components/ImagePickerRow';
import { Images } from '@/config/Images';
import { Strings } from '@/config/Strings';
import { Palette, Spacing } from '@/config/tokens';

import type { BusinessForm } from './businessForm';
import { rowError } from './businessProfile';
import type { DocumentAction, DocumentState } from './documentRows';

interface BusinessDocumentRowsProps {
  /** The profile takes changes: the document picker shows and the rows take pictures. */
  open: boolean;
  /**
   * Blocks the picker and the rows while work is under way, without hiding them as a closed
   * profile does.
   */
  isLoading: boolean;
  form: BusinessForm;
  docs: DocumentState;
  change: (action: DocumentAction) => void;
  onOpenPicker: () => void;
  /**
   * The index names the row, since two rows may carry the same title.
   */
  onPicked: (index: number, picture: PickedImage, title: string) => Promise<void>;
}

/** The document picker and a row of pictures per business document. */
export function BusinessDocumentRows({ open, isLoading, form, docs, change, onOpenPicker, onPicked }: BusinessDocumentRowsProps) {
  // The input inside the picker is display only: it is not editable and takes no touches, so a
  // press anywhere on it reaches the Pressable. A closed profile gets a thin divider instead.
  return (
    <>
      {open ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Strings.selectDocumentTitle}
          testID="business-document-picker"
          disabled={isLoading}
          onPress={onOpenPicker}
        >
          <View pointerEvents="none">
            <FloatingLabelInput
              label={Strings.selectDocumentTitle}
              value={form.typeDocument}
              error={form.isDocument}
              editable={false}
              isMandatory
              isRightImage={Images.ic_down_arrow}
            />
          </View>
        </Pressable>
      ) : (
        <View style={styles.divider} />
      )}
      {docs.rows.map((row, index) => (
        <View key={`${index}-${row.name}`} testID={`business-document-row-${index}`}>
          <ImagePickerRow
            title={row.name}
            imageArray={JSON.stringify(row.fileName)}
            number={1}
            editable={open}
            addButtonVisibility={open}
            disabled={isLoading}
            error={rowError(row, form.isImage, docs.pharmacy)}
            returnSelectedImageArray={(picked, title) => {
              // An empty result changes nothing, and only the first picture is used. The promise
              // is deliberately not awaited, as the row has nothing to do afterwards.
              if (picked[0]) void onPicked(index, picked[0], title);
            }}
            onDeleteImage={(_remaining, position) => change({ type: 'deleted', index, position })}
          />
        </View>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Palette.divider, marginVertical: Spacing.sm },
});
