import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Images } from '@/config/Images';
import { Metrics } from '@/config/Metrics';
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
            testID="image-zoom-close"
            style={styles.close}
            hitSlop={Metrics.smallPadding}
            onPress={() => onCancel?.(false)}
          >
            <Image source={Images.ic_black_cross} style={styles.closeIcon} resizeMode="contain" />
          </Pressable>
        </View>
      </GestureHandlerRootView>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The close cross is drawn black, so the stage behind the pictures is light.
  stage: { backgroundColor: Palette.surface },
  close: { position: 'absolute', top: Spacing.lg, right: Spacing.xl },
  closeIcon: { width: 30, height: 30 },
});

export default ImageZoomModal;
