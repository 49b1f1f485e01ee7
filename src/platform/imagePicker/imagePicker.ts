/*
 * Opens the phone's gallery or camera through Expo and returns one picture as the app's own
 * record. Both ways in share the same launch options and the same reading of the result, where a
 * cancel becomes the shared cancel error. The camera asks for permission first and fails with a
 * different text, so isPickerCancel does not take a refusal for a cancel.
 */
import * as ImagePicker from 'expo-image-picker';

import { pickerCancelled, type PickedImage, type PickOptions } from './picked';

type Asset = ImagePicker.ImagePickerAsset;

function toPicked(asset: Asset): PickedImage {
  return {
    path: asset.uri,
    mime: asset.mimeType ?? undefined,
    size: asset.fileSize ?? undefined,
    width: asset.width,
    height: asset.height,
    filename: asset.fileName ?? undefined,
  };
}

async function finish(result: ImagePicker.ImagePickerResult): Promise<PickedImage> {
  // An empty or absent asset list ends as a cancel too.
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw pickerCancelled();
  return toPicked(asset);
}

/**
 * Cropping stays on unless the caller passes cropping: false.
 */
function options(opts: PickOptions | undefined): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: opts?.cropping !== false,
    allowsMultipleSelection: false,
    quality: 1,
    exif: false,
  };
}

/**
 * Whether the picture came from this phone's own picker (a "file:///" address of the app's cache),
 * as opposed to a web address of a picture already on the server.
 */
export function isPickedOnDevice(path: unknown): boolean {
  return typeof path === 'string' && path.startsWith('file:///');
}

export async function openGallery(opts?: PickOptions): Promise<PickedImage> {
  return finish(await ImagePicker.launchImageLibraryAsync(options(opts)));
}

export async function openCamera(opts?: PickOptions): Promise<PickedImage> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) throw new Error('Camera permission denied');
  return finish(await ImagePicker.launchCameraAsync(options(opts)));
}
