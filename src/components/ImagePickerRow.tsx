/*
 * Draws a row of pictures and lets its user add, remove or view them. The owner passes its
 * pictures as JSON text; the row keeps a parsed copy in list, which a delete changes at once
 * before reporting it, and which an owner's redraw can replace. One dialog state decides which of
 * the source chooser, the delete question and the viewer is open, so two cannot be open together.
 * Picking itself runs in usePicturePicks, which is given setList and the owner's callback.
 */
import React, { useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { Colors } from '@/config/Colors';
import { Constants } from '@/config/Constants';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { TextPlain } from '@/config/Texts';
import type { PickedImage } from '@/platform/imagePicker';

import { ConfirmDialog } from './ConfirmDialog';
import { ImageZoomModal, type ZoomImage } from './ImageZoomModal';
import { rowControlName } from './rowControlName';
import type { ImagePickerRowProps } from './imagePickerRow/types';
import { usePicturePicks } from './imagePickerRow/usePicturePicks';
import { SelectionListDialog, type SelectionListItem } from './SelectionListDialog';

export type { ImagePickerRowProps } from './imagePickerRow/types';
export type { PickedImage } from '@/platform/imagePicker';

/**
 * The chooser item with this id opens the gallery; every other item goes to the camera.
 */
const GALLERY_ID = 0;

// Not in the texts table yet.

type Dialog = 'none' | 'source' | 'delete' | 'viewer';

/**
 * Null means the owner gave no usable list (not a text, empty, broken JSON or not an array), which
 * must be kept apart from an empty one: '[]' clears the row, '' leaves it as it is. The entries
 * themselves are not checked, which is why the row reads picture?.path.
 */
function parseList(text: unknown): PickedImage[] | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const parsed = JSON.parse(text);
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** The row through which a supplier attaches pictures: thumbnails, an add button and the viewer. */
export function ImagePickerRow(props: ImagePickerRowProps) {
  const {
    title = Strings.addImageTitle,
    imageArray,
    number,
    addButtonVisibility = true,
    editable = false,
    disabled = false,
    isMandatory = false,
    error = '',
    eye = false,
    imageStyle,
    addImg,
    returnSelectedImageArray,
    onDeleteImage,
  } = props;
  const [list, setList] = useState<PickedImage[]>(() => parseList(imageArray) ?? []);
  const [seenProps, setSeenProps] = useState(props);
  const [dialog, setDialog] = useState<Dialog>('none');
  const [viewerImages, setViewerImages] = useState<ZoomImage[]>([]);
  const [viewerType, setViewerType] = useState<string>(Strings.single);
  const [deletePosition, setDeletePosition] = useState(-1);
  const { pickFromGallery, captureWithCamera } = usePicturePicks({ title, setList, returnSelectedImageArray });

  // Only a redraw by the owner (new props) takes the owner's list: a picture just accepted stays
  // alone in the row until the owner hands back its full list.
  if (seenProps !== props) {
    // Setting state during render makes React draw again at once, and recording the props is what
    // ends it: the next pass finds them equal. The row's own state changes keep the same props
    // object, so they do not come here.
    setSeenProps(props);
    const owned = parseList(imageArray);
    // A text equal to the present list is skipped. Any other readable list wins over the row's, so
    // an owner that redraws with its old text after a delete brings the picture back.
    if (owned && imageArray !== JSON.stringify(list)) setList(owned);
  }

  const onSource = (_visible: false, _name: unknown, _count: unknown, _index: number, item: SelectionListItem) => {
    setDialog('none');
    // Opened straight from the tap: a browser only lets a file dialog open inside a user gesture.
    if (item.id === GALLERY_ID) pickFromGallery();
    else captureWithCamera();
  };

  // The position is remembered because the delete happens later, in confirmDelete; viewing needs
  // no memory, as the one picture is copied into viewerImages at once.
  const onThumbnail = (position: number) => {
    if (editable) {
      setDeletePosition(position);
      setDialog('delete');
    } else {
      setViewerImages([{ url: list[position]?.path ?? '' }]);
      setViewerType(Strings.single);
      setDialog('viewer');
    }
  };

  const onEye = () => {
    // Read from the owner's text and not from list, which may hold just the picture accepted last:
    // with two owned pictures and a fresh pick the row shows one, while the viewer pages through
    // the owner's two.
    const owned = parseList(imageArray);
    if (!owned || owned.length === 0) return;
    setViewerImages(owned.map((picture) => ({ url: picture?.path ?? '' })));
    setViewerType(Strings.multiple);
    setDialog('viewer');
  };

  const confirmDelete = () => {
    // Matched by position and not by path, so of two equal pictures just the tapped one goes.
    // Deleting position 0 of [a, b] reports ([b], 0): the index belongs to the list before the
    // delete.
    const remaining = list.filter((_picture, position) => position !== deletePosition);
    setList(remaining);
    setDialog('none');
    onDeleteImage?.(remaining, deletePosition);
  };

  // No number means no add button. With number 3, two pictures still show it (2 < 3) and three
  // hide it.
  const showAdd = addButtonVisibility && typeof number === 'number' && list.length < number;

  return (
    <View style={styles.container} testID="image-picker-row">
      <View style={styles.heading}>
        <TextPlain style={styles.title}>
          {title}
          {isMandatory ? <TextPlain style={styles.mandatory}>{' *'}</TextPlain> : null}
        </TextPlain>
        {eye && list.length > 0 ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={rowControlName(Strings.a11yViewPictures, title)}
            testID="image-picker-eye"
            style={styles.eye}
            onPress={onEye}
          >
            <Image source={Images.ic_active_password} style={styles.eyeIcon} resizeMode="contain" />
          </TouchableOpacity>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {list.map((picture, position) => (
          <TouchableOpacity
            key={`${picture?.path}-${position}`}
            testID={`image-picker-thumb-${position}`}
            accessibilityRole="button"
            // A picture in a row being edited is removed by its tap; otherwise the tap shows it.
            accessibilityLabel={rowControlName(`${editable ? Strings.a11yRemovePicture : Strings.a11yPicture} ${position + 1}`, title)}
            aria-disabled={disabled}
            disabled={disabled}
            style={styles.thumbBox}
            onPress={() => onThumbnail(position)}
          >
            <Image
              source={picture?.path ? { uri: picture.path } : undefined}
              style={[styles.thumb, imageStyle]}
              resizeMode={Constants.PRODUCT_IMAGE_R_MODE}
            />
            {editable ? (
              <View style={styles.crossBox}>
                <Image source={Images.ic_circle_cancle} style={styles.cross} resizeMode="contain" />
              </View>
            ) : null}
          </TouchableOpacity>
        ))}
        {showAdd ? (
          <TouchableOpacity
            testID="image-picker-add"
            accessibilityRole="button"
            accessibilityLabel={rowControlName(Strings.a11yAddPicture, title)}
            aria-disabled={disabled}
            disabled={disabled}
            style={list.length > 0 && styles.addGap}
            onPress={() => setDialog('source')}
          >
            <Image source={Images.ic_add_icon} style={[styles.add, addImg as StyleProp<ImageStyle>]} resizeMode="contain" />
          </TouchableOpacity>
        ) : null}
      </ScrollView>
      {error ? <TextPlain style={styles.error}>{error}</TextPlain> : null}

      <SelectionListDialog
        isModalVisible={dialog === 'source'}
        closable
        closeModel={() => setDialog('none')}
        title={Strings.selectImage}
        data={Constants.modalArray as unknown as SelectionListItem[]}
        onSelectItem={onSource}
      />
      <ConfirmDialog
        visible={dialog === 'delete'}
        message={Strings.deleteImageText}
        onYes={confirmDelete}
        onNo={() => setDialog('none')}
      />
      {dialog === 'viewer' ? (
        <ImageZoomModal Image={viewerImages} imageType={viewerType} isImageVisible onCancel={() => setDialog('none')} />
      ) : null}
    </View>
  );
}

/**
 * The gap before the add button adds up to Metrics.baseMargin: 10 from the last thumbnail's right
 * margin and the rest from addGap. The cross is 12 across and its black backing has a radius of 6,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  container: { marginBottom: 10 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 10, fontSize: FontSize.contextText, color: Colors.black },
  mandatory: { color: Colors.red, fontSize: 14 },
  eye: { marginLeft: 10, padding: 4 },
  eyeIcon: { width: 18, height: 18 },
  strip: { marginTop: Metrics.smallMargin, paddingLeft: 10, alignItems: 'center' },
  thumbBox: { marginRight: 10 },
  thumb: { width: 45, height: 45, borderRadius: 5 },
  crossBox: { position: 'absolute', top: 0, right: 0, backgroundColor: Colors.black, borderRadius: 6 },
  cross: { width: 12, height: 12 },
  addGap: { marginLeft: Metrics.baseMargin - 10 },
  add: { width: 45, height: 45 },
  error: { color: Colors.red, fontSize: FontSize.miniText, marginLeft: 18, marginTop: 4 },
});

export default ImagePickerRow;
