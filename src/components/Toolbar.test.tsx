/*
 * Checks the title bar from outside, through test ids and visible text: which slots act as
 * buttons, where a press leads, and how search mode opens, submits and closes. Much of it concerns
 * the edited mark, which decides whether GO searches and whether cancelling tells the screen. Fake
 * timers control the wait between cancelling and the return of the title row.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Images } from '@/config/Images';

import { SEARCH_CLOSE_MS, Toolbar } from './Toolbar';

// Jest lifts this call above the imports, so the Toolbar picks up the mock as its default left
// press. requireMock then returns the same mocked module for the assertions.
jest.mock('@/navigation/NavigationService', () => ({ goBack: jest.fn() }));
const { goBack } = jest.requireMock('@/navigation/NavigationService') as { goBack: jest.Mock };

/**
 * Extra props are spread last, so a test can override any of the defaults, the two mocks included.
 */
function searchBar(extra: Partial<React.ComponentProps<typeof Toolbar>> = {}) {
  const search = jest.fn();
  const onSearchCancel = jest.fn();
  render(<Toolbar title="All Products" imgRightSourceOne={Images.ic_search} search={search} onSearchCancel={onSearchCancel} {...extra} />);
  return { search, onSearchCancel };
}

const openSearch = () => fireEvent.press(screen.getByTestId('toolbar-right-one'));
/**
 * Presses cancel and lets the closing delay run out, so the title row is back when this returns.
 * The timer runs inside act because it updates state.
 */
const cancel = () => {
  fireEvent.press(screen.getByTestId('toolbar-search-cancel'));
  act(() => jest.advanceTimersByTime(SEARCH_CLOSE_MS));
};

describe('Toolbar', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // goBack is one mock shared by the whole file; without clearing, calls from an earlier test
    // would count in the next.
    goBack.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('draws the title in capitals and goes back from the left picture by default', () => {
    render(<Toolbar title="Order Details" imgLeftSourceOne={Images.ic_left_back} />);
    expect(screen.getByText('ORDER DETAILS')).toBeTruthy();
    fireEvent.press(screen.getByTestId('toolbar-left-one'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // A false picture switches the slot off altogether: neither the handler given here nor the
  // default goBack may run.
  it('ignores the left slot when its picture is false', () => {
    const onLeftOnePress = jest.fn();
    render(<Toolbar imgLeftSourceOne={false} onLeftOnePress={onLeftOnePress} />);
    fireEvent.press(screen.getByTestId('toolbar-left-one'));
    expect(onLeftOnePress).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
  });

  // The second case passes two left pictures yet expects a single button. An empty slot must still
  // be in the tree, as the lookup of the right one shows, without being announced as a button.
  it.each<[string, Partial<React.ComponentProps<typeof Toolbar>>, number]>([
    ['no pictures and no right title', {}, 0],
    ['blank inner slots beside a back arrow', { imgLeftSourceOne: Images.ic_left_back, imgLeftSourceTwo: Images.ic_search }, 1],
  ])('offers a button only for a slot with something in it: %s', (_case, props, buttons) => {
    render(<Toolbar title="Login" {...props} />);
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
    expect(screen.getByTestId('toolbar-right-one')).toBeTruthy();
  });

  it('opens search from the search picture but calls onRightOnePress for any other picture', () => {
    const onRightOnePress = jest.fn();
    // The pictures are placed so that search sits in the second slot: what a press does depends on
    // the picture, not on the position.
    render(<Toolbar imgRightSourceOne={Images.ic_filter} imgRightSourceTwo={Images.ic_search} onRightOnePress={onRightOnePress} search={jest.fn()} />);
    fireEvent.press(screen.getByTestId('toolbar-right-one'));
    expect(onRightOnePress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('toolbar-search-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('toolbar-right-two'));
    expect(screen.getByTestId('toolbar-search-panel')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search Product')).toBeTruthy();
  });

  it('GO searches only after an edit; keyboard submit always searches', () => {
    const { search } = searchBar();
    openSearch();
    fireEvent.press(screen.getByTestId('toolbar-search-go'));
    expect(search).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('toolbar-search-input'), 'submitEditing');
    expect(search).toHaveBeenLastCalledWith('');
    // Typing a letter and removing it leaves the text as it began, yet GO now searches with ''.
    // The mark records that an edit happened rather than comparing texts. The total of two calls
    // is one keyboard submit plus this GO.
    fireEvent.changeText(screen.getByTestId('toolbar-search-input'), 'a');
    fireEvent.changeText(screen.getByTestId('toolbar-search-input'), '');
    fireEvent.press(screen.getByTestId('toolbar-search-go'));
    expect(search).toHaveBeenLastCalledWith('');
    expect(search).toHaveBeenCalledTimes(2);
  });

  it('cancelling empties the text, returns the bar 100 ms later and tells the screen once, only after an edit', () => {
    const { search, onSearchCancel } = searchBar();
    openSearch();
    fireEvent.changeText(screen.getByTestId('toolbar-search-input'), 'soap');
    fireEvent.press(screen.getByTestId('toolbar-search-go'));
    expect(search).toHaveBeenCalledWith('soap');

    fireEvent.press(screen.getByTestId('toolbar-search-cancel'));
    // The screen is told at the press itself, before any time passes; only the panel's
    // disappearance waits for SEARCH_CLOSE_MS.
    expect(onSearchCancel).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(SEARCH_CLOSE_MS - 1));
    expect(screen.getByTestId('toolbar-search-panel')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('toolbar-search-panel')).toBeNull();
    expect(screen.getByText('ALL PRODUCTS')).toBeTruthy();

    // A second open-and-cancel without typing tells nothing, and the text starts empty.
    openSearch();
    expect(screen.getByTestId('toolbar-search-input').props.value).toBe('');
    // The count staying at 1 shows that the first cancel also reset the edited mark; had it
    // survived, this cancel would report again.
    cancel();
    expect(onSearchCancel).toHaveBeenCalledTimes(1);
  });

  it('keeps each title bar edited mark its own', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <Toolbar imgRightSourceOne={Images.ic_search} search={jest.fn()} onSearchCancel={first} />
        <Toolbar imgRightSourceOne={Images.ic_search} search={jest.fn()} onSearchCancel={second} />
      </>,
    );
    // Both bars start with the same test id, hence the index. Once the first is in search mode it
    // no longer shows its right picture, so the single lookups that follow are unambiguous: the
    // input belongs to the first bar and the remaining picture to the second.
    fireEvent.press(screen.getAllByTestId('toolbar-right-one')[0]);
    fireEvent.changeText(screen.getByTestId('toolbar-search-input'), 'x');
    fireEvent.press(screen.getByTestId('toolbar-right-one'));
    const cancels = screen.getAllByTestId('toolbar-search-cancel');
    // The untouched bar is cancelled first. If the mark were shared between bars, the edit in the
    // first would make this call its callback.
    fireEvent.press(cancels[1]);
    expect(second).not.toHaveBeenCalled();
    fireEvent.press(cancels[0]);
    expect(first).toHaveBeenCalledTimes(1);
  });

  it('shows title1 in capitals on the right when there is no right picture', () => {
    const onPressTitle1 = jest.fn();
    render(<Toolbar title1="Reset" onPressTitle1={onPressTitle1} />);
    fireEvent.press(screen.getByText('RESET'));
    expect(onPressTitle1).toHaveBeenCalledTimes(1);
  });
});
