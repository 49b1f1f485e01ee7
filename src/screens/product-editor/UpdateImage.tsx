import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImagePickerRow, type PickedImage } from '@/components/ImagePickerRow';
import { MessageDialog } from '@/components/MessageDialog';
import { Toolbar } from '@/components/Toolbar';
import { useBackHandler } from '@/components/useBackHandler';
import { Button } from '@/config/Button';
import { Colors } from '@/config/Colors';
import { FontSize } from '@/config/Fonts';
import { Images } from '@/config/Images';
import { Loader } from '@/config/Loaders';
import { Strings } from '@/config/Strings';
import { Elevation, Palette, Radius, Spacing } from '@/config/tokens';
import { goBack } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import { isPickedOnDevice } from '@/platform/imagePicker';
import { isOnline } from '@/services/connection';
import { uploadOptionPicture } from '@/services/optionPictures';

import { allStored, handedBack, openedPictures, type EditorPicture } from './optionPictures';

/** How long a picked picture shows from its local file before its upload starts. */
export const UPLOAD_DELAY_MS = 1000;
/** Pictures an option may have. */
export const MOST_PICTURES = 3;

/**
 * The pictures of a rejected option under correction: deleted, or added up to three, each
 * uploaded right after it is picked; "Save" hands the list back to the option editor, which sends
 * the stored names with its update.
 */
export function UpdateImage({ route }: Pick<RootScreenProps<'UpdateImage'>, 'route'>) {
  const { image, setImages } = route.params;
  const [pictures, setPictures] = useState<EditorPicture[]>(() => openedPictures(image));
  const [uploads, setUploads] = useState(0);
  const [alertShown, setAlertShown] = useState(false);
  const nextKey = useRef(1);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const onScreen = useRef(true);

  useEffect(() => {
    onScreen.current = true;
    const pending = timers.current;
    return () => {
      // A picture whose wait is still running when the screen closes is never uploaded.
      onScreen.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  useBackHandler(() => {
    goBack();
    return true;
  });

  const drop = (key: number) => setPictures((list) => list.filter((picture) => picture.key !== key));

  const upload = async (key: number, path: string) => {
    setUploads((n) => n + 1);
    const stored = await uploadOptionPicture(path);
    if (!onScreen.current) return;
    setUploads((n) => n - 1);
    // Without both its address and its stored name the picture could not be sent: it goes again.
    if (stored && stored.file_name !== '') {
      setPictures((list) => list.map((picture) => (picture.key === key ? { key, path: stored.file_path, images: stored.file_name } : picture)));
    } else {
      drop(key);
    }
  };

  const onPicked = (picked: PickedImage[]) => {
    const path = picked[0]?.path;
    if (typeof path !== 'string' || path === '') return;
    const key = nextKey.current++;
    setPictures((list) => [...list, { key, path, images: '' }]);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // Only a picture picked on this device is uploaded; anything else is not kept. Offline
      // nothing goes and the banner says why.
      if (isPickedOnDevice(path) && isOnline()) void upload(key, path);
      else drop(key);
    }, UPLOAD_DELAY_MS);
    timers.current.add(timer);
  };

  const onDelete = (_remaining: PickedImage[], position: number) =>
    setPictures((list) => list.filter((_picture, index) => index !== position));

  const save = () => {
    if (pictures.length === 0) {
      setAlertShown(true);
      return;
    }
    // A picture still waiting for its stored name cannot be handed back yet.
    if (!allStored(pictures)) return;
    setImages(handedBack(pictures));
    goBack();
  };

  return (
    <View style={styles.screen} testID="update-image">
      <Toolbar title={Strings.updateImage} imgLeftSourceOne={Images.ic_backWhiteArrow} onLeftOnePress={goBack} />
      <View style={styles.card}>
        <ImagePickerRow
          title={Strings.addMaximumImage}
          isMandatory
          number={MOST_PICTURES}
          imageArray={JSON.stringify(pictures)}
          addButtonVisibility
          editable
          imageStyle={styles.thumb}
          addImg={styles.thumb}
          returnSelectedImageArray={onPicked}
          onDeleteImage={onDelete}
        />
        <View style={styles.buttons}>
          <Button
            buttonText={Strings.save}
            showRightImage
            rightImage={Images.ic_button_left_arrow}
            onPress={save}
            buttonStyle={styles.save}
          />
          <Button buttonText={Strings.cancel} onPress={goBack} buttonStyle={styles.cancel} buttonTextStyle={styles.cancelText} />
        </View>
      </View>
      {uploads > 0 ? <Loader /> : null}
      <MessageDialog
        visible={alertShown}
        message={Strings.imageAlert}
        onOkay={() => setAlertShown(false)}
      />
    </View>
  );
}

export default UpdateImage;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.surface },
  card: { margin: Spacing.sm, padding: Spacing.sm, backgroundColor: Colors.white, borderRadius: Radius.sm },
  thumb: { width: 70, height: 70 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.lg },
  save: { flex: 1, backgroundColor: Palette.brand, borderRadius: Radius.sm },
  cancel: { backgroundColor: Colors.white, elevation: Elevation.none, shadowOpacity: 0, marginLeft: Spacing.sm },
  cancelText: { color: Palette.text, fontSize: FontSize.h4 },
});
