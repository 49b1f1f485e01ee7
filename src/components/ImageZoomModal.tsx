import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Images } from '@/config/Images';
import { Metrics } from '@/config/Metrics';
import { Strings } from '@/config/Strings';
import { Palette, Spacing } from '@/config/tokens';

import { AppModal } from './AppModal';
import { ZoomableImage } from '@/platform/zoom';

/** A picture for the viewer: a web address or a local file path. */
export interface ZoomImage {
  url: string;
  [field: string]: unknown;
}

export interface ImageZoomModalProps {
  /** The pictures, in display order. */
  Image?: ZoomImage[];
  /** Shows the viewer. */
  isImageVisible?: boolean;
  /** Close report, called with false; the screen hides the viewer. */
  onCancel?: (visible: false) => void;
  /** "single" or "multiple"; the viewer pages through whatever list it is given either way. */
  imageType?: string;
}

/** Full-screen zoomable picture viewer with its own close cross. */
export function ImageZoomModal({ Image: pictures = [], isImageVisible = false, onCancel }: ImageZoomModalProps) {
  return (
    // The back button leaves the viewer open: only the cross closes it.
    <AppModal visible={isImageVisible} placement="fill" dimmed={false}>
      <GestureHandlerRootView style={styles.fill}>
        <View style={[styles.fill, styles.stage]} testID="image-zoom-modal">
          <FlatList
            horizontal
            pagingEnabled
            data={pictures}
            keyExtractor={(_item, index) => String(index)}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item }) => (
              <ZoomableImage uri={item?.url ?? ''} width={Metrics.screenWidth} height={Metrics.screenHeight} />
            )}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={Strings.a11yClose}
            testID="image-zoom-close"
            style={styles.close}
            onPress={() => onCancel?.(false)}
          >
            <Image source={Images.ic_black_cross} style={styles.closeIcon} resizeMode="contain" />
          </Pressable>
        </View>
      </GestureHandlerRootView>
    </AppModal>
  );
}

const CLOSE_REACH = Spacing.sm;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The close cross is drawn black, so the stage behind the pictures is light.
  stage: { backgroundColor: Palette.surface },
  // The cross is drawn 30 across where it always was; the finger gets a margin's width more around
  // it by padding, as the browser knows no hit slop.
  close: { position: 'absolute', top: Spacing.lg - CLOSE_REACH, right: Spacing.xl - CLOSE_REACH, padding: CLOSE_REACH },
  closeIcon: { width: 30, height: 30 },
});

export default ImageZoomModal;
