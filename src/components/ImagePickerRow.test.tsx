/*
 * Drives the picture row as a user would: tap the add button, choose a source, confirm a delete or
 * open the viewer. The two picker calls are mocked, while the size and type checks, the dialogs
 * and the row's own list run for real. A pick is judged by the callback to the owner, the
 * thumbnails on screen and the error action sent to the mocked dispatch. Some cases rerender with
 * new props, because that is when the row takes over the owner's list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { pickerCancelled, type PickedImage } from '@/platform/imagePicker/picked';
import { updateErrorState } from '@/state/actions/common';

import { ImagePickerRow } from './ImagePickerRow';
import { ImageZoomModal } from './ImageZoomModal';

// The real helpers are spread in first, so a cancellation made by pickerCancelled() is still told
// apart from a failure; only the two calls that would open a picker are replaced.
jest.mock('@/platform/imagePicker', () => ({
  ...jest.requireActual('@/platform/imagePicker/picked'),
  openGallery: jest.fn(),
  openCamera: jest.fn(),
}));
// Jest lifts this above the imports and above mockDispatch. The hook reads the variable only when
// the row renders, by which time it is set; reading mockDispatch directly in the factory would
// come too early.
jest.mock('@/state/hooks', () => ({ useAppDispatch: () => mockDispatch }));
jest.mock('@/services/printConsole', () => ({ printConsole: jest.fn() }));
// The alert dialog brings in the native date picker, which has no module under test.
jest.mock('@/platform/datePicker', () => ({ DatePicker: () => null }));

const mockDispatch = jest.fn();
const picker = jest.requireMock('@/platform/imagePicker') as { openGallery: jest.Mock; openCamera: jest.Mock };

/**
 * Passing undefined as mime falls back to image/png, so the case without a type writes its object
 * out by hand.
 */
const png = (size: PickedImage['size'], mime: string | undefined = 'image/png'): PickedImage => ({ path: 'file:///data/pick.png', mime, size });

async function pickThrough(source: 'Gallery' | 'Camera') {
  fireEvent.press(screen.getByTestId('image-picker-add'));
  expect(screen.getByText('Select Image')).toBeTruthy();
  fireEvent.press(screen.getByText(source));
  // The picker's promise settles after the press; this empty async act lets the acceptance or
  // refusal reach the screen before the checks.
  await act(async () => undefined);
}

describe('ImagePickerRow picking', () => {
  beforeEach(() => {
    mockDispatch.mockClear();
    picker.openGallery.mockReset();
    picker.openCamera.mockReset();
  });

  type Outcome = { refusal: string } | 'accepted' | 'nothing';
  // The limits are decimal and inclusive: 5000000 bytes pass from the gallery and 5000001 do not,
  // with 15000000 as the camera's limit, even when the size arrives as text. A gallery size of 0
  // is refused with the same size message. Only the gallery checks the type and reports a failed
  // pick; a failed capture ends as quietly as a cancelled one.
  it.each<[string, 'Gallery' | 'Camera', () => Promise<PickedImage>, Outcome]>([
    ['a GIF from the gallery, whatever its size', 'Gallery', async () => png(10, 'image/gif'), { refusal: 'Please select valid image' }],
    ['a gallery picture without a type', 'Gallery', async () => ({ path: 'file:///data/pick', size: 10 }), { refusal: 'Please select valid image' }],
    ['a gallery picture of exactly 5000000 bytes', 'Gallery', async () => png(5000000), 'accepted'],
    ['a gallery picture just over 5 MB', 'Gallery', async () => png(5000001), { refusal: 'Maximum 5 MB image is allowed to upload' }],
    ['a gallery picture without a size', 'Gallery', async () => png(0), { refusal: 'Maximum 5 MB image is allowed to upload' }],
    ['a cancelled gallery pick', 'Gallery', () => Promise.reject(pickerCancelled()), 'nothing'],
    ['a failed gallery pick', 'Gallery', () => Promise.reject(new Error('decoder failed')), { refusal: 'Invalid image format selected' }],
    ['a camera photo of exactly 15000000 bytes, as text', 'Camera', async () => png('15000000', 'image/jpeg'), 'accepted'],
    ['a camera photo just over 15 MB', 'Camera', async () => png(15000001, 'image/jpeg'), { refusal: 'Maximum 15 MB image is allowed to upload' }],
    ['a GIF from the camera is not type-checked', 'Camera', async () => png(10, 'image/gif'), 'accepted'],
    ['a cancelled camera capture', 'Camera', () => Promise.reject(pickerCancelled()), 'nothing'],
    ['a failed camera capture', 'Camera', () => Promise.reject(new Error('no camera')), 'nothing'],
  ])('%s', async (_case, source, pick, outcome) => {
    // The outcome is a function, so a rejecting promise is created only when the row asks for it
    // and is handled there; one made in the table would reject with nobody listening.
    (source === 'Gallery' ? picker.openGallery : picker.openCamera).mockImplementation(pick);
    const returnSelectedImageArray = jest.fn();
    render(<ImagePickerRow title="Store Logo" number={1} returnSelectedImageArray={returnSelectedImageArray} />);
    await pickThrough(source);

    if (outcome === 'accepted') {
      const picked = await pick();
      expect(returnSelectedImageArray).toHaveBeenCalledWith([picked], 'Store Logo');
      expect(screen.getByTestId('image-picker-thumb-0')).toBeTruthy();
      // With number 1 the row is full after one picture (1 < 1 is false), so the add button goes.
      expect(screen.queryByTestId('image-picker-add')).toBeNull();
      expect(mockDispatch).not.toHaveBeenCalled();
    } else {
      expect(returnSelectedImageArray).not.toHaveBeenCalled();
      expect(screen.queryByTestId('image-picker-thumb-0')).toBeNull();
      if (outcome === 'nothing') expect(mockDispatch).not.toHaveBeenCalled();
      else expect(mockDispatch).toHaveBeenCalledWith(updateErrorState('errorMessage', outcome.refusal));
    }
  });

  it('shows an accepted pick alone until the owner hands back its full list', async () => {
    picker.openGallery.mockResolvedValue(png(100));
    const two = JSON.stringify([png(1), png(2)]);
    const view = render(<ImagePickerRow number={3} imageArray={two} />);
    expect(screen.getByTestId('image-picker-thumb-1')).toBeTruthy();
    await pickThrough('Gallery');
    // The accepted pick replaces the two thumbnails, so position 1 is gone; the owner's redraw
    // with three pictures then fills the row, and 3 < 3 hides the add button.
    expect(screen.queryByTestId('image-picker-thumb-1')).toBeNull();
    view.rerender(<ImagePickerRow number={3} imageArray={JSON.stringify([png(1), png(2), png(100)])} />);
    expect(screen.getByTestId('image-picker-thumb-2')).toBeTruthy();
    expect(screen.queryByTestId('image-picker-add')).toBeNull();
  });
});

describe('ImagePickerRow deleting and viewing', () => {
  const pictures = [
    { path: 'https://img/a.png', mime: 'image/png', size: 1 },
    { path: 'https://img/b.png', mime: 'image/png', size: 2 },
  ];

  it.each<[string, 'Yes' | 'No', number]>([
    ['confirmed', 'Yes', 1],
    ['refused', 'No', 2],
  ])('a delete %s', (_case, answer, left) => {
    const onDeleteImage = jest.fn();
    render(<ImagePickerRow editable number={3} imageArray={JSON.stringify(pictures)} onDeleteImage={onDeleteImage} />);
    fireEvent.press(screen.getByTestId('image-picker-thumb-0'));
    expect(screen.getByText('Are you sure you want to delete \nthe uploaded image?')).toBeTruthy();
    fireEvent.press(screen.getByText(answer));
    // The callback gets what remains, then the position the deleted picture had.
    if (answer === 'Yes') expect(onDeleteImage).toHaveBeenCalledWith([pictures[1]], 0);
    else expect(onDeleteImage).not.toHaveBeenCalled();
    expect(screen.queryAllByTestId(/image-picker-thumb-/)).toHaveLength(left);
    expect(screen.queryByText('Are you sure you want to delete \nthe uploaded image?')).toBeNull();
  });

  it('brings the add button back after the last delete even when the owner hands ""', () => {
    const view = render(<ImagePickerRow editable number={1} imageArray={JSON.stringify([pictures[0]])} onDeleteImage={jest.fn()} />);
    expect(screen.queryByTestId('image-picker-add')).toBeNull();
    fireEvent.press(screen.getByTestId('image-picker-thumb-0'));
    fireEvent.press(screen.getByText('Yes'));
    // An empty text is no list, so the row keeps its own, already emptied by the delete: 0 < 1
    // shows the button.
    view.rerender(<ImagePickerRow editable number={1} imageArray="" onDeleteImage={jest.fn()} />);
    expect(screen.getByTestId('image-picker-add')).toBeTruthy();
  });

  it('opens the viewer from a thumbnail and from the eye, and ignores taps when disabled', () => {
    const view = render(<ImagePickerRow eye number={3} imageArray={JSON.stringify(pictures)} />);
    fireEvent.press(screen.getByTestId('image-picker-thumb-1'));
    expect(view.UNSAFE_getByType(ImageZoomModal).props.Image).toEqual([{ url: 'https://img/b.png' }]);
    fireEvent.press(screen.getByTestId('image-zoom-close'));
    fireEvent.press(screen.getByTestId('image-picker-eye'));
    expect(view.UNSAFE_getByType(ImageZoomModal).props.Image).toEqual([{ url: 'https://img/a.png' }, { url: 'https://img/b.png' }]);

    // The viewer opened by the eye survives this redraw, so it is closed first; otherwise the
    // final check would find it and say nothing about the disabled taps.
    view.rerender(<ImagePickerRow disabled eye number={3} imageArray={JSON.stringify(pictures)} />);
    fireEvent.press(screen.getByTestId('image-zoom-close'));
    fireEvent.press(screen.getByTestId('image-picker-thumb-0'));
    fireEvent.press(screen.getByTestId('image-picker-add'));
    expect(view.UNSAFE_queryByType(ImageZoomModal)).toBeNull();
    expect(screen.queryByText('Select Image')).toBeNull();
  });

  it.each<[string, boolean, string[]]>([
    ['in view', false, ['Picture 1, Store Images', 'Picture 2, Store Images']],
    ['being edited', true, ['Remove picture 1, Store Images', 'Remove picture 2, Store Images']],
  ])('names its buttons by what they do and by its title, %s', (_case, editable, thumbs) => {
    render(<ImagePickerRow title="Store Images" eye editable={editable} number={3} imageArray={JSON.stringify(pictures)} />);
    // The anchored pattern leaves out "View pictures" and "Add picture", so just the thumbnails
    // remain, in order.
    expect(screen.getAllByRole('button', { name: /^(Remove picture|Picture) \d/ }).map((thumb) => thumb.props.accessibilityLabel)).toEqual(thumbs);
    expect(screen.getByRole('button', { name: 'View pictures, Store Images' })).toBe(screen.getByTestId('image-picker-eye'));
    expect(screen.getByRole('button', { name: 'Add picture, Store Images' })).toBe(screen.getByTestId('image-picker-add'));
  });

  it('hides the eye while the row holds no pictures', () => {
    render(<ImagePickerRow eye number={1} />);
    expect(screen.queryByTestId('image-picker-eye')).toBeNull();
  });
});
