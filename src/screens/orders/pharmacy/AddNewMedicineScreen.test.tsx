/*
 * Tests the medicine search screen with the API, navigation and date picker mocked and a real
 * store around it. Every request stays unanswered in pending until a test replies, which lets a
 * test look at the loading state and answer searches out of order. The cases cover choosing
 * medicines, picking a substitute, overlapping searches, failed replies and the offline state.
 * Results are read from the rendered rows and from what the callbacks receive.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Constants } from '@/config/Constants';
import { goBack } from '@/navigation/NavigationService';
import type { RootScreenProps } from '@/navigation/paramLists';
import { commonApiInterceptorAxios } from '@/services/api';
import { makeStore } from '@/state/store';
import { routeOf } from '@/test-utils/route';

import { AddNewMedicineScreen } from './AddNewMedicineScreen';
import type { SelectedMedicine } from './medicineTypes';

// Replaces the whole module with a bare mock; beforeEach gives it its behaviour.
jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn(), goBack: jest.fn() }));
jest.mock('@/platform/datePicker', () => ({ DatePicker: () => null }));

const api = commonApiInterceptorAxios as jest.Mock;

// The result list and the title bar's search panel work on timers; held still, none lands after a test.
jest.useFakeTimers();

type Params = RootScreenProps<'AddNewMedicineScreen'>['route']['params'];

/**
 * The third entry has neither type nor photo, so the rows are also rendered without those parts.
 */
const CATALOGUE = [
  { product_id: '5001', product_name: 'Amoxicillin', product_type: 'Capsule', product_photo: 'http://x/a.svg', product_price: '120' },
  { product_id: '5002', product_name: 'Azithromycin', product_type: 'Tablet', product_photo: 'http://x/b.svg', product_price: '45' },
  { product_id: '5003', product_name: 'Antacid Gel', product_type: '', product_photo: '', product_price: '95' },
];

/**
 * Filters the catalogue, so the entries come back in catalogue order whatever the order of the
 * ids.
 */
const found = (...ids: string[]) => ({ status: 200, data: { status: true, result: CATALOGUE.filter((m) => ids.includes(m.product_id)) } });
const everything = () => found('5001', '5002', '5003');

/** The searches sent so far, each answered by hand. */
let pending: { keyword: string; answer: (reply: unknown) => Promise<void> }[] = [];

/**
 * Returns '' for anything that is not FormData, so a request with the wrong kind of body fails the
 * keyword checks instead of throwing.
 */
function keywordOf(form: unknown): string {
  return form instanceof FormData ? String(form.get('keyword')) : '';
}

/**
 * The defaults open the choosing mode with an empty table; a test overrides only the parameters it
 * needs.
 */
async function open(params: Partial<Params> = {}) {
  render(
    <Provider store={makeStore()}>
      <AddNewMedicineScreen route={routeOf('AddNewMedicineScreen', { selectedMedicine: [], substitute: false, ...params })} />
    </Provider>,
  );
  // Lets pending promise work settle inside act before the test goes on. The opening search is
  // still unanswered at this point.
  await act(async () => undefined);
}

/**
 * The name element has two children, the product name and the optional type, so index 0 leaves
 * '(Capsule)' out.
 */
const names = () => screen.queryAllByTestId('medicine-name').map((name) => name.props.children[0]);
const toggleText = (id: string) => within(screen.getByTestId(`medicine-toggle-${id}`)).getByText(/Add|Remove/).props.children;
/**
 * Answers the oldest open search first. It expects one to be waiting and throws if pending is
 * empty.
 */
const answerNext = (reply: unknown) => act(() => pending.shift()!.answer(reply));

function searchFor(text: string) {
  // The search field stays open after a search.
  const icon = screen.queryByTestId('toolbar-right-two');
  // The icon is pressed only when it is present, because on a second search the field is already
  // open.
  if (icon) fireEvent.press(icon);
  fireEvent.changeText(screen.getByTestId('toolbar-search-input'), text);
  fireEvent(screen.getByTestId('toolbar-search-input'), 'submitEditing');
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the API mock's behaviour is set
  // again below.
  jest.clearAllMocks();
  pending = [];
  // Restores the flag that the offline test turns off, so the order of the tests does not matter.
  Constants.NETWORK_CHECK = true;
  // Each call returns a promise that only its own answer function resolves, so replies can arrive
  // in any order.
  api.mockImplementation(
    (_method: string, _url: string, form: unknown) =>
      new Promise((resolve) => {
        pending.push({
          keyword: keywordOf(form),
          answer: async (reply) => {
            resolve(reply);
            // Gives the screen's code after its await a turn to run while act is still open.
            await Promise.resolve();
          },
        });
      }),
  );
});

describe('the medicine search', () => {
  it('opens with the catalogue answer to "A", sent as a medicine form', async () => {
    await open();
    expect(api).toHaveBeenCalledWith('POST_WITH_FORM', expect.stringMatching(/\/medicine\/searchProduct$/), expect.anything(), 'medicine');
    // Exactly one search may have been sent on opening.
    expect(pending.map((p) => p.keyword)).toEqual(['A']);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await answerNext(everything());
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(names()).toEqual(['Amoxicillin', 'Azithromycin', 'Antacid Gel']);
    expect(screen.getByText('(Capsule)')).toBeTruthy();
    expect(screen.getByText('ADD MEDICINE')).toBeTruthy();
  });

  it('marks a medicine the table holds after every search; removing it and Done hands back the rest', async () => {
    // A typed medicine, with an id that is not in the catalogue. It travels through the selection
    // but shows in neither the results nor the footer.
    const typed = { product_id: '1700000000000', product_name: 'Vicks', product_price: '10', substituteCase: 'new_medicine' };
    const onSelect = jest.fn();
    await open({ selectedMedicine: [{ ...CATALOGUE[0], substituteCase: 'no_substitute' }, typed, { ...CATALOGUE[1], substituteCase: 'no_substitute' }], onSelect });
    // Vicks lies between these two in the selection, so this also proves that the footer skips
    // typed medicines.
    expect(screen.getByTestId('medicine-footer')).toHaveTextContent('Amoxicillin ,Azithromycin');
    await answerNext(everything());
    expect([toggleText('5001'), toggleText('5002'), toggleText('5003')]).toEqual(['Remove', 'Remove', 'Add']);
    // A new search replaces the rows, so the mark on 5001 has to be derived again from the
    // selection.
    searchFor('amox');
    await answerNext(found('5001'));
    expect(toggleText('5001')).toBe('Remove');
    fireEvent.press(screen.getByTestId('medicine-toggle-5001'));
    expect(toggleText('5001')).toBe('Add');
    fireEvent.press(screen.getByText('Done'));
    const [{ selectedArray }] = onSelect.mock.calls[0] as [{ selectedArray: SelectedMedicine[] }];
    // Only 5001 is gone; the typed medicine is kept and the remaining lines hold their order.
    expect(selectedArray.map((entry) => entry.product_id)).toEqual(['1700000000000', '5002']);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the chosen names in the footer in the order chosen, and Done hands them back as new lines', async () => {
    const onSelect = jest.fn();
    await open({ onSelect });
    await answerNext(everything());
    expect(screen.queryByTestId('medicine-footer')).toBeNull();
    // Pressed against the catalogue order on purpose, so that the footer shows the order of
    // choosing and not that of the list.
    fireEvent.press(screen.getByTestId('medicine-toggle-5003'));
    fireEvent.press(screen.getByTestId('medicine-toggle-5001'));
    expect(screen.getByTestId('medicine-footer')).toHaveTextContent('Antacid Gel ,Amoxicillin');
    fireEvent.press(screen.getByText('Done'));
    const [{ selectedArray }] = onSelect.mock.calls[0] as [{ selectedArray: SelectedMedicine[] }];
    expect(selectedArray.map((entry) => [entry.product_id, entry.substituteCase, entry.isSelect])).toEqual([
      ['5003', 'no_substitute', true],
      ['5001', 'no_substitute', true],
    ]);
  });

  // Typed medicines do not count as a choice here, so both rows must end in the same alert.
  it.each([
    ['nothing chosen', []],
    ['only typed medicines', [{ product_id: '1700000000000', product_name: 'Vicks', product_price: '10', substituteCase: 'new_medicine' }]],
  ])('with %s, Done asks to select a medicine and stays', async (_case, selectedMedicine) => {
    const onSelect = jest.fn();
    await open({ selectedMedicine, onSelect });
    await answerNext(everything());
    fireEvent.press(screen.getByText('Done'));
    expect(screen.getByText('Please select Medicine')).toBeTruthy();
    // Closing the alert must neither hand anything back nor leave the screen.
    fireEvent.press(screen.getByText('Okay'));
    expect(screen.queryByText('Please select Medicine')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('Cancel goes back and hands nothing back, the choices dropped', async () => {
    const onSelect = jest.fn();
    const selectedMedicine = [{ ...CATALOGUE[0], substituteCase: 'no_substitute' }];
    await open({ selectedMedicine, onSelect });
    await answerNext(everything());
    fireEvent.press(screen.getByTestId('medicine-toggle-5002'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
    // The list the table handed in is its own, untouched.
    expect(selectedMedicine).toEqual([{ ...CATALOGUE[0], substituteCase: 'no_substitute' }]);
  });

  it('in substitute mode leaves the line out, replaces an earlier substitute and goes back with the pick', async () => {
    const onSelectSubstitute = jest.fn();
    // A substitute's id carries the prefix 'substitute_', and relationId names the line it stands
    // in for.
    const earlier = { ...CATALOGUE[2], product_id: 'substitute_5003', substituteCase: 'is_substitute', relationId: '5001' };
    await open({
      substitute: true,
      index: 0,
      medicineId: '5001',
      selectedMedicine: [{ ...CATALOGUE[0], substituteCase: 'have_substitute' }, earlier, { ...CATALOGUE[1], substituteCase: 'no_substitute' }],
      onSelectSubstitute,
    });
    expect(screen.queryByText('Done')).toBeNull();
    expect(screen.queryByTestId('medicine-footer')).toBeNull();
    await answerNext(everything());
    // 5001 is the line being substituted, so it is not offered as its own substitute.
    expect(names()).toEqual(['Azithromycin', 'Antacid Gel']);
    // 5002 is in the table and 5003 is the earlier substitute, yet both say Add: in this mode rows
    // are not marked from the selection.
    expect([toggleText('5002'), toggleText('5003')]).toEqual(['Add', 'Add']);
    fireEvent.press(screen.getByTestId('medicine-toggle-5002'));
    const [result, substitute, index, medicineId] = onSelectSubstitute.mock.calls[0] as [{ selectedArray: SelectedMedicine[] }, SelectedMedicine, number, string];
    expect(substitute).toMatchObject({ product_id: 'substitute_5002', substituteCase: 'is_substitute', relationId: '5001', isSelect: false });
    // The substitute sits beside the ordinary line for the same product, and the prefix keeps
    // their ids apart.
    expect(result.selectedArray.map((entry) => [entry.product_id, entry.substituteCase])).toEqual([
      ['5001', 'have_substitute'],
      ['5002', 'no_substitute'],
      ['substitute_5002', 'is_substitute'],
    ]);
    expect([index, medicineId]).toEqual([0, '5001']);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // Covers both orders of arrival: first the newer reply lands before the older one, then the
  // older one lands first.
  it('shows only the latest search, and stays busy until it is answered', async () => {
    await open();
    await answerNext(everything());
    searchFor('amox');
    searchFor('azi');
    const [older, newer] = pending;
    expect([older.keyword, newer.keyword]).toEqual(['amox', 'azi']);
    // The two searches were taken out by hand, so the queue is emptied to keep the later pair
    // apart from them.
    pending = [];
    await act(() => newer.answer(found('5002')));
    // The late answer to 'amox' must not replace the rows that 'azi' brought.
    await act(() => older.answer(found('5001')));
    expect(names()).toEqual(['Azithromycin']);
    expect(screen.queryByTestId('loader')).toBeNull();

    searchFor('a');
    searchFor('an');
    const [first, latest] = pending;
    // A superseded reply changes nothing: the loader stays and the former rows remain until the
    // latest answer.
    await act(() => first.answer(found('5001')));
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(names()).toEqual(['Azithromycin']);
    await act(() => latest.answer(found('5003')));
    expect(names()).toEqual(['Antacid Gel']);
  });

  // The first two replies carry no result list, so the earlier rows stay; an empty list is a real
  // answer and clears them.
  it.each([
    ['a failure without a reply', undefined, ['Amoxicillin', 'Azithromycin', 'Antacid Gel']],
    ['a refusal', { status: 403, data: { error: { message: 'The medicine service key is not valid.' } } }, ['Amoxicillin', 'Azithromycin', 'Antacid Gel']],
    ['an empty result', { status: 200, data: { status: true, result: [] } }, []],
  ])('after %s the list is as the reply says', async (_case, reply, shown) => {
    await open();
    await answerNext(everything());
    searchFor('zz');
    await answerNext(reply);
    expect(names()).toEqual(shown);
    expect(screen.queryByTestId('loader')).toBeNull();
    // The empty message must be present exactly when no rows are left.
    expect(screen.queryByText('No results found') !== null).toBe(shown.length === 0);
  });

  it('offline sends nothing and shows no list', async () => {
    // Set before rendering, since the screen looks at the connection as it opens.
    Constants.NETWORK_CHECK = false;
    await open();
    expect(api).not.toHaveBeenCalled();
    expect(screen.getByText('No results found')).toBeTruthy();
  });
});
