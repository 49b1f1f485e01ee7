/*
 * Exercises the option card against a real store, with the network, uploads, pickers and toasts
 * mocked. `mount` seeds a product and slot 1, `Host` feeds the slot from the store back into the
 * card, and the tests press or type by test ID and then read the slot, the error message or the
 * toast. Mocks are set up again before each test, and `flush` lets pending promises settle between
 * steps. Uploads must be queued before the picture is picked, since picking starts them at once.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Constants } from '@/config/Constants';
import { openGallery } from '@/platform/imagePicker';
import { commonApiInterceptorAxios } from '@/services/api';
import { uploadOptionPicture } from '@/services/optionPictures';
import type { OptionSlot } from '@/services/optionSlots';
import { mainAppToast } from '@/services/toast';
import { AddProductData, updateAppState } from '@/state/actions/common';
import { useAppSelector } from '@/state/hooks';
import { makeStore } from '@/state/store';

import { OptionSlotCard } from './OptionSlotCard';
import { emptySlot } from './optionUpload';

jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/services/optionPictures', () => ({ uploadOptionPicture: jest.fn() }));
// The other exports of the picker module stay real; just the two calls that would open the
// device's gallery or camera are replaced.
jest.mock('@/platform/imagePicker', () => ({ ...jest.requireActual('@/platform/imagePicker'), openGallery: jest.fn(), openCamera: jest.fn() }));
jest.mock('@/platform/datePicker', () => ({ DatePicker: () => null }));
jest.mock('@/services/toast', () => ({ mainAppToast: { current: {}, show: jest.fn() } }));

const api = commonApiInterceptorAxios as jest.Mock;
const upload = uploadOptionPicture as jest.Mock;
const gallery = openGallery as jest.Mock;
const toast = mainAppToast.show as jest.Mock;

/**
 * Four variations, one more than the card accepts, so the limit can be reached.
 */
const VARIATIONS = [{ id: 1, name: 'Color' }, { id: 2, name: 'Capacity' }, { id: 3, name: 'Size' }, { id: 4, name: 'Pack Size' }];
const VALUES = [{ id: 11, value: 'White', hex_code: '#FFFFFF' }, { id: 12, value: 'Blue', hex_code: '#1E5BD8' }];
const UNITS = [{ id: 1, name: 'Pcs' }, { id: 2, name: 'Box' }];
/**
 * The reply shape the mocked service answers with: the status outside, then the success flag and
 * payload inside `data`.
 */
const ok = (data: unknown) => ({ status: 200, data: { success: true, data } });
/**
 * An async `act` lets resolved promises run and React apply their updates before the next
 * assertion.
 */
const flush = () => act(async () => undefined);
/**
 * A switch may expose its state under different props, so the first that is neither null nor
 * undefined is taken. `??` matters here: a plain false is an answer and must not fall through.
 */
const switchOn = (testID: string) => {
  const { props } = screen.getByTestId(testID);
  return props['aria-checked'] ?? props.accessibilityState?.checked ?? props.value ?? props.on;
};

/**
 * Reading the slot through the selector makes the card rerender with what it has just written, so
 * the tests cover the whole round trip instead of a fixed prop.
 */
function Host({ id }: { id: number }) {
  const slot = useAppSelector((state) => state.stateReducer.AddMoreOption[String(id)]) as OptionSlot;
  return <OptionSlotCard item={slot} data={slot} index={1} title="Add Product" />;
}

/**
 * Fields passed in override the empty slot; with none, the card starts blank.
 */
async function mount(slot: Partial<OptionSlot> = {}) {
  const store = makeStore();
  // The product's package is 12 by 6 by 6 at 1.5 kg. Later expectations of `12*6*6` and `1.5` come
  // from here.
  store.dispatch(AddProductData({ main_category: { id: 1, name: 'Home & Kitchen' }, lengthIn: '12', breadthIn: '6', heightIn: '6', weightKg: '1.5' }));
  // The slot has to be in the store before rendering, as `Host` passes whatever it finds there
  // straight to the card.
  store.dispatch(updateAppState(1, { ...emptySlot(1), ...slot }));
  render(
    <Provider store={store}>
      <Host id={1} />
    </Provider>,
  );
  await flush();
  // Both readers are functions so that each call sees the current state and not a copy from
  // mounting time.
  const slotNow = () => store.getState().stateReducer.AddMoreOption['1'] as OptionSlot;
  const error = () => store.getState().errorReducer.errorMessage;
  return { store, slotNow, error };
}

const inList = () => within(screen.getByTestId('selection-dialog'));
/**
 * The gallery answer is queued for one call, then the source is chosen from the list. The upload
 * result is the caller's to queue first.
 */
async function pickPicture(path: string) {
  gallery.mockResolvedValueOnce({ path, mime: 'image/jpeg', size: 1000 });
  fireEvent.press(screen.getByTestId('image-picker-add'));
  fireEvent.press(inList().getByText('Gallery'));
  await flush();
}
/**
 * Walks the whole dialog: open it, open its list, choose the name, submit. Each step is flushed
 * because the next element may appear only after an update. It does not check the outcome, so it
 * also serves for a variant that gets refused.
 */
async function addVariant(name: string) {
  fireEvent.press(screen.getByTestId('slot-add-variants'));
  await flush();
  fireEvent.press(screen.getByTestId('select-variant-field'));
  await flush();
  fireEvent.press(inList().getByText(name));
  await flush();
  fireEvent.press(within(screen.getByTestId('select-variant-dialog')).getByText('Submit'));
  await flush();
}

// The fields' labels animate on timers; held still, none lands after a test has ended.
jest.useFakeTimers();
// `mockReset` also removes one-time answers a test left queued, so they cannot leak into the next
// one. It wipes the implementations too, which is why the API's is installed again below.
beforeEach(() => {
  Constants.NETWORK_CHECK = true;
  api.mockReset();
  upload.mockReset();
  toast.mockClear();
  // Routes by a piece of the URL; a request that matches none of them gets undefined, not an
  // error.
  api.mockImplementation(async (_method: string, url: string) => {
    if (url.includes('/get-variations/')) return ok(VARIATIONS);
    if (url.includes('/get-variation-value/')) return ok(VALUES);
    if (url.includes('/get-stock-units')) return ok(UNITS);
    return undefined;
  });
});

describe('OptionSlotCard', () => {
  it('writes "" for a zero price while the field keeps it with its message, and the typed price once valid', async () => {
    const { slotNow } = await mount();
    fireEvent.changeText(screen.getByTestId('slot-actualPrice'), '0');
    expect(screen.getByText('Actual price can not be zero')).toBeTruthy();
    expect(screen.getByTestId('slot-actualPrice').props.value).toBe('0');
    // The field and the slot differ on purpose: the user still sees the 0 with its message, while
    // the slot holds an empty string.
    expect(slotNow().actualPrice).toBe('');
    fireEvent.changeText(screen.getByTestId('slot-actualPrice'), '500');
    fireEvent.changeText(screen.getByTestId('slot-salesPrice'), '400');
    // Valid prices also bring the product's package into the slot, although no dimension was
    // typed.
    expect(slotNow()).toMatchObject({ actualPrice: '500', salesPrice: '400', dimension: '12*6*6', weight: '1.5' });
  });

  it('keeps pictures newest first and sends their paths in parallel; a delete drops the path at its position', async () => {
    const { slotNow } = await mount();
    upload.mockResolvedValueOnce({ file_path: 'http://m/files/a.jpg', file_name: 'option_a.jpg' });
    await pickPicture('blob:A');
    upload.mockResolvedValueOnce({ file_path: 'http://m/files/b.jpg', file_name: 'option_b.jpg' });
    await pickPicture('blob:B');
    // Each upload gets just the new picture's path, so adding B does not send A again.
    expect(upload.mock.calls).toEqual([['blob:A'], ['blob:B']]);
    // B was picked last and comes first. The uploaded paths follow the same order, which is what
    // lets a delete use one position for both lists.
    expect(slotNow().images).toEqual([expect.objectContaining({ path: 'blob:B' }), expect.objectContaining({ path: 'blob:A' })]);
    expect(slotNow().imageUploadedPath).toEqual([{ path: 'http://m/files/b.jpg' }, { path: 'http://m/files/a.jpg' }]);

    // Thumb 0 is B, the newest; after confirming, A must remain in both lists.
    fireEvent.press(screen.getByTestId('image-picker-thumb-0'));
    fireEvent.press(screen.getByText('Yes'));
    await flush();
    expect(slotNow().images).toEqual([expect.objectContaining({ path: 'blob:A' })]);
    expect(slotNow().imageUploadedPath).toEqual([{ path: 'http://m/files/a.jpg' }]);
  });

  it('covers itself while a picture uploads, and a picture the service refused leaves the row and the slot as they were', async () => {
    const { slotNow } = await mount();
    // Keeping the resolver outside holds the upload open, so the loader can be checked before the
    // test gives the answer.
    let answer!: (stored: unknown) => void;
    upload.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await pickPicture('blob:A');
    expect(screen.getByTestId('loader')).toBeTruthy();
    // An untouched slot holds an empty string here and not an empty array.
    expect(slotNow().imageUploadedPath).toBe('');
    // An undefined result stands for a refused picture: the loader goes away and no thumb is left
    // behind.
    await act(async () => answer(undefined));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('image-picker-thumb-0')).toBeNull();
    expect(slotNow().images).toBe('');
  });

  it('takes three variants, refuses a repeat (picker stays) and a fourth (picker closes), takes a value and a cross', async () => {
    const { slotNow, error } = await mount();
    await addVariant('Color');
    await addVariant('Capacity');
    fireEvent.press(screen.getByTestId('slot-add-variants'));
    await flush();
    fireEvent.press(screen.getByTestId('select-variant-field'));
    await flush();
    fireEvent.press(inList().getByText('Color'));
    await flush();
    fireEvent.press(within(screen.getByTestId('select-variant-dialog')).getByText('Submit'));
    // A repeat leaves the dialog open for another choice, so the test has to cancel it before
    // adding the next variant.
    expect(error()).toBe('Please select different variant!');
    expect(screen.getByTestId('select-variant-dialog')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('select-variant-dialog')).getByText('Cancel'));
    await addVariant('Size');
    // Color, Capacity and Size are already in, so this is the fourth: it is refused and the dialog
    // closes.
    await addVariant('Pack Size');
    expect(error()).toBe('Maximum 3 variants can be selected');
    expect(screen.queryByTestId('select-variant-dialog')).toBeNull();
    expect((slotNow().selectedVariants as unknown[]).length).toBe(3);

    fireEvent.press(screen.getByTestId('slot-variant-value-0'));
    await flush();
    expect(inList().getByText('Select Color')).toBeTruthy();
    fireEvent.press(inList().getByText('Blue'));
    await flush();
    // Position 1 is Capacity. Color keeps its chosen value Blue, and Size moves up with its value
    // still empty.
    fireEvent.press(screen.getByTestId('slot-variant-remove-1'));
    expect(slotNow().selectedVariants).toEqual([
      { variation_id: 1, name: 'Color', value: VALUES[1] },
      { variation_id: 3, name: 'Size', value: '' },
    ]);
    // The same position is pressed twice because Size moves to 0 once Color is gone. Removing the
    // last variant puts the slot back to an empty string, not an empty array.
    fireEvent.press(screen.getByTestId('slot-variant-remove-0'));
    fireEvent.press(screen.getByTestId('slot-variant-remove-0'));
    expect(slotNow().selectedVariants).toBe('');
  });

  it('takes a stock unit from the list, ticking the current one when opened again', async () => {
    const { slotNow } = await mount();
    fireEvent.press(screen.getByTestId('slot-stockUnit'));
    await flush();
    fireEvent.press(inList().getByText('Box'));
    await flush();
    expect(slotNow().stockUnit).toEqual(UNITS[1]);
    fireEvent.press(screen.getByTestId('slot-stockUnit'));
    await flush();
    // Box has id 2 but sits at position 1 in the list, and the tick is found by position.
    expect(screen.getByTestId('selection-tick-1')).toBeTruthy();
  });

  it('Change Dimensions on writes the typed package; off writes the product package back', async () => {
    const { slotNow } = await mount();
    // Turning the switch on opens the dimensions dialog; the slot is checked after Submit.
    fireEvent(screen.getByTestId('slot-dimensions'), 'valueChange', true);
    await flush();
    // Only the length is typed. The expected `14*6*6` shows breadth and height carried over from
    // the product's package.
    fireEvent.changeText(screen.getByTestId('dimensions-lengthIn'), '14');
    fireEvent.press(within(screen.getByTestId('dimensions-dialog')).getByText('Submit'));
    await flush();
    expect(toast).toHaveBeenCalledWith('Dimension changed successfully.', 2000);
    expect(switchOn('slot-dimensions')).toBe(true);
    expect(slotNow()).toMatchObject({ dimension: '14*6*6', lengths: '14', weight: '1.5' });
    fireEvent.press(screen.getByTestId('slot-dimensions'));
    expect(switchOn('slot-dimensions')).toBe(false);
    // Switching off brings back the product's length of 12 in both the combined text and the
    // separate field.
    expect(slotNow()).toMatchObject({ dimension: '12*6*6', lengths: '12' });
  });

  it('switches sale and trial with their toasts, and refuses a trial below 250', async () => {
    const { slotNow, error } = await mount({ sale: false });
    fireEvent.press(screen.getByTestId('slot-sale'));
    expect(toast).toHaveBeenLastCalledWith('Sale price activated', 2000);
    fireEvent.changeText(screen.getByTestId('slot-actualPrice'), '500');
    // 249 is one below the limit and is refused; 250 is accepted, so the limit itself counts as
    // enough.
    fireEvent.changeText(screen.getByTestId('slot-salesPrice'), '249');
    fireEvent.press(screen.getByTestId('slot-trial'));
    expect(error()).toBe('This product cannot be added for trial as the sale price is less than 250');
    fireEvent.changeText(screen.getByTestId('slot-salesPrice'), '250');
    fireEvent.press(screen.getByTestId('slot-trial'));
    expect(toast).toHaveBeenLastCalledWith('Trial option activated', 2000);
    expect(slotNow()).toMatchObject({ sale: true, trial_available: true });
    // Changing the sales price switches the trial off even though 260 is above the limit, so it
    // has to be turned on again after a price edit.
    fireEvent.changeText(screen.getByTestId('slot-salesPrice'), '260');
    expect(slotNow().trial_available).toBe(false);
  });

  // Pictures arrive here as plain strings, unlike the objects the card writes after a pick. The
  // length 14 and weight 2 differ from the product's 12 and 1.5, and the dimensions switch is
  // expected on from the start.
  it('loads itself from a slot it is handed', async () => {
    await mount({
      actualPrice: '900',
      salesPrice: '700',
      stock: '12',
      stockUnit: { id: 2, name: 'Box' },
      images: ['http://m/b.jpg', 'http://m/a.jpg'],
      imageUploadedPath: ['http://m/b.jpg', 'http://m/a.jpg'],
      lengths: '14',
      breadth: '6',
      height: '6',
      weight: '2',
      selectedVariants: [{ variation_id: 1, name: 'Color', value: { id: 12, value: 'Blue' } }],
      trial_available: true,
    });
    expect(['slot-actualPrice', 'slot-salesPrice', 'slot-stock'].map((id) => screen.getByTestId(id).props.value)).toEqual(['900', '700', '12']);
    expect(within(screen.getByTestId('slot-stockUnit')).getByText('Box')).toBeTruthy();
    expect(within(screen.getByTestId('slot-variant-value-0')).getByText('Blue')).toBeTruthy();
    expect(screen.getByTestId('image-picker-thumb-1')).toBeTruthy();
    expect([switchOn('slot-dimensions'), switchOn('slot-trial')]).toEqual([true, true]);
  });
});
