/*
 * Drives the picture editor through its visible controls, with the API, the gallery and navigation
 * mocked and the clock under Jest's control. A test opens the screen on a list of pictures, picks
 * one through the mocked gallery, then lets the upload delay run out to reach the request. Order
 * matters: the reply has to be queued before the delay elapses, because the timer's callback is
 * what calls the API. Results are read from the thumbnails, the recorded upload calls and the
 * `setImages` spy that stands for the option editor.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Constants } from '@/config/Constants';
import { goBack } from '@/navigation/NavigationService';
import type { RootParamList } from '@/navigation/paramLists';
import { openGallery } from '@/platform/imagePicker';
import { commonApiInterceptorAxios } from '@/services/api';
import { makeStore } from '@/state/store';
import { routeOf } from '@/test-utils/route';

import { UpdateImage, UPLOAD_DELAY_MS } from './UpdateImage';

jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('@/platform/datePicker', () => ({ DatePicker: () => null }));
// Only `openGallery` is replaced. The rest of the module stays real, so the screen's own check of
// whether a path was picked on the device still decides what gets uploaded.
jest.mock('@/platform/imagePicker', () => ({ ...jest.requireActual('@/platform/imagePicker'), openGallery: jest.fn() }));
jest.mock('@/services/printConsole', () => ({ printConsole: jest.fn() }));
jest.useFakeTimers();

const api = commonApiInterceptorAxios as jest.Mock;
const gallery = openGallery as jest.Mock;

const LISTED = [
  { image_path: 'http://x/seller/pictures/steel-bottle.svg', image: 'steel-bottle.svg' },
  { image_path: 'http://x/seller/pictures/steel-bottle-side.svg', image: 'steel-bottle-side.svg' },
];
/**
 * The stored name differs from the last part of the path, so a save that derived the name from the
 * path would fail the expectations.
 */
const STORED = { file_path: 'http://x/seller/files/7/photo.jpg', file_name: 'option_7.jpg' };

function open(image: RootParamList['UpdateImage']['image'] = LISTED) {
  const setImages = jest.fn();
  const view = render(
    <Provider store={makeStore()}>
      <UpdateImage route={routeOf('UpdateImage', { image, setImages })} />
    </Provider>,
  );
  return { setImages, ...view };
}

const thumbs = () => screen.queryAllByTestId(/^image-picker-thumb-/);
/**
 * Reads the source of the first image inside the thumbnail, which tells a local file from its
 * stored copy.
 */
const shown = (index: number) => screen.getByTestId(`image-picker-thumb-${index}`).findAllByType(Image)[0].props.source;
const uploads = () => api.mock.calls.filter(([method, url]) => method === 'POST_WITH_FORM' && String(url).endsWith('/upload-option-image'));

/**
 * The empty `act` lets the gallery promise settle, so the picture joins the list and its timer
 * starts. The clock itself does not move here.
 */
async function pick(path = 'file:///data/user/0/cache/crop.jpg') {
  gallery.mockResolvedValueOnce({ path, mime: 'image/jpeg', size: 2048 });
  fireEvent.press(screen.getByTestId('image-picker-add'));
  fireEvent.press(screen.getByText('Gallery'));
  await act(async () => undefined);
}

/**
 * The async `act` also flushes the promises that follow the timer, so a reply already queued is
 * applied before the test goes on.
 */
const waitOut = () => act(async () => jest.advanceTimersByTime(UPLOAD_DELAY_MS));

// `mockReset` also discards replies queued but never used, which would otherwise leak into the
// next test. The network flag is restored because the offline case leaves it false.
beforeEach(() => {
  api.mockReset();
  gallery.mockReset();
  (goBack as jest.Mock).mockReset();
  Constants.NETWORK_CHECK = true;
});

describe('adding a picture', () => {
  it('shows it at once, uploads it a second later and saves it under its stored name', async () => {
    const { setImages } = open();
    api.mockResolvedValueOnce({ status: 200, data: { success: true, data: STORED } });
    await pick();
    expect(thumbs()).toHaveLength(3);
    expect(shown(2)).toEqual({ uri: 'file:///data/user/0/cache/crop.jpg' });
    // Stops at 999 ms, where nothing may have been sent; the single millisecond after it reaches
    // 1000 and starts the upload.
    await act(async () => jest.advanceTimersByTime(UPLOAD_DELAY_MS - 1));
    expect(uploads()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(uploads()).toHaveLength(1);
    expect(shown(2)).toEqual({ uri: STORED.file_path });
    expect(screen.queryByTestId('loader')).toBeNull();
    fireEvent.press(screen.getByText('Save'));
    expect(setImages).toHaveBeenCalledWith([
      { path: LISTED[0].image_path, images: 'steel-bottle.svg' },
      { path: LISTED[1].image_path, images: 'steel-bottle-side.svg' },
      { path: STORED.file_path, images: STORED.file_name },
    ]);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The first row is a successful reply that has an address but no `file_name`; without the name
  // the option update could not refer to the picture, so it is dropped like a failed upload.
  it.each([
    ['a 200 without a stored name', { status: 200, data: { success: true, data: { file_path: STORED.file_path } } }],
    ['an error status', { status: 422, data: { success: false, message: 'The file must be a JPG, PNG or WEBP file.' } }],
    ['no reply', undefined],
  ])('after %s the list is as it was before the pick', async (_case, reply) => {
    open();
    let answer: (value: unknown) => void = () => undefined;
    // A promise resolved by hand keeps the upload in flight long enough to see the loader.
    api.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await pick();
    await waitOut();
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => answer(reply));
    expect(thumbs()).toHaveLength(2);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it.each([
    ['offline when the upload is due', true, 'file:///data/user/0/cache/crop.jpg'],
    ['a picture not picked on this device', false, 'http://x/seller/pictures/elsewhere.svg'],
  ])('%s: nothing is sent and the picture goes again', async (_case, offline, path) => {
    open();
    await pick(path);
    // Switched only after the pick, because the connection is checked when the timer fires. In the
    // second row it stays online, so the path alone stops the upload.
    Constants.NETWORK_CHECK = !offline;
    await waitOut();
    expect(uploads()).toHaveLength(0);
    expect(thumbs()).toHaveLength(2);
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('a closed screen never uploads the picture it was waiting for', async () => {
    const { unmount } = open();
    await pick();
    unmount();
    await waitOut();
    expect(uploads()).toHaveLength(0);
  });
});

describe('Save', () => {
  // The clock is never advanced, so the picked picture still has its empty name and blocks the
  // whole save.
  it('does nothing while a picture waits for its stored name', async () => {
    const { setImages } = open();
    await pick();
    fireEvent.press(screen.getByText('Save'));
    expect(setImages).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('asks for a picture when every one was deleted; "Okay" closes the alert and the screen stays', () => {
    const { setImages } = open(LISTED.slice(0, 1));
    fireEvent.press(screen.getByTestId('image-picker-thumb-0'));
    fireEvent.press(screen.getByText('Yes'));
    expect(thumbs()).toHaveLength(0);
    fireEvent.press(screen.getByText('Save'));
    expect(screen.getByText('At least 1 Image required')).toBeTruthy();
    fireEvent.press(screen.getByText('Okay'));
    expect(screen.queryByText('At least 1 Image required')).toBeNull();
    expect(setImages).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  // The list uses `path` and `images` instead of the server's `image_path` and `image`; the screen
  // has to open from either shape.
  it('hands back the stored names again when opened with what an earlier save handed back', () => {
    const earlier = [
      { path: LISTED[0].image_path, images: 'steel-bottle.svg' },
      { path: STORED.file_path, images: STORED.file_name },
    ];
    const { setImages } = open(earlier);
    fireEvent.press(screen.getByText('Save'));
    expect(setImages).toHaveBeenCalledWith(earlier);
  });
});

it('three pictures hide the add button; deleting one shows it again', () => {
  open([...LISTED, { image_path: 'http://x/seller/pictures/c.svg', image: 'c.svg' }]);
  expect(screen.queryByTestId('image-picker-add')).toBeNull();
  fireEvent.press(screen.getByTestId('image-picker-thumb-1'));
  fireEvent.press(screen.getByText('Yes'));
  expect(thumbs()).toHaveLength(2);
  expect(screen.getByTestId('image-picker-add')).toBeTruthy();
});
