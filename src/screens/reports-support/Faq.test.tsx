/*
 * Checks the FAQ screen against a real store with only the API call and navigation mocked, and the
 * expanding panel on its own. The screen tests vary three things: the reply, what the store
 * already holds, and whether the phone is online at opening. The panel tests feed layout events by
 * hand, since a test renderer measures nothing, and move fake time forward to let the spring
 * settle.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Constants } from '@/config/Constants';
import { commonApiInterceptorAxios } from '@/services/api';
import * as T from '@/state/actionTypes';
import { makeStore } from '@/state/store';

import { Faq } from './Faq';
import { FAQ_PANEL_START_HEIGHT, FaqPanel } from './FaqPanel';

jest.mock('@/services/api', () => ({ commonApiInterceptorAxios: jest.fn() }));
jest.mock('@/navigation/NavigationService', () => ({ goBack: jest.fn() }));

/**
 * The same mock the screen's action ends up calling, so its call count tells how often the list
 * was asked for.
 */
const api = commonApiInterceptorAxios as jest.Mock;
const QUESTIONS = [
  { id: 1, question: 'How do I add a product?', answer: '<p>Open <b>All Products</b></p>' },
  { id: 2, question: 'How do I get paid?', answer: '<p>Every week.</p>' },
];
/**
 * The outer `data` is the HTTP body and the inner one the payload; tests that prime the store
 * dispatch only the body, hence `listReply(...).data`.
 */
const listReply = (data: unknown) => ({ status: 200, data: { success: true, data } });

// mockReset also drops a reply set by an earlier test, so the two questions are the answer unless
// a test says otherwise.
beforeEach(() => {
  api.mockReset();
  api.mockResolvedValue(listReply(QUESTIONS));
  Constants.NETWORK_CHECK = true;
});

async function open(store = makeStore()) {
  const view = render(
    <Provider store={store}>
      <Faq />
    </Provider>,
  );
  // Lets the mocked reply resolve and reach the screen before the test looks at it.
  await act(async () => undefined);
  return { store, view };
}

/**
 * Changes the constant before the dispatch, because the screen reacts to the store and must find
 * both in agreement by then.
 */
const connect = async (store: ReturnType<typeof makeStore>, online: boolean) => {
  Constants.NETWORK_CHECK = online;
  await act(async () => {
    store.dispatch({ type: T.UPDATE_NETWORK_CHECK, payload: online });
  });
};

describe('FAQ list', () => {
  it('shows the questions of a reply, the title as spelt', async () => {
    await open();
    expect(screen.getByText('How do I get paid?')).toBeTruthy();
    expect(screen.getByText('FAQs')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // Both replies count as a successful empty result, so a body without a list must not be taken
  // for a failure.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['success with no list at all', { note: 'none' }],
  ])('%s shows "No results found" and no spinner', async (_name, data) => {
    api.mockResolvedValue(listReply(data));
    await open();
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('a failed request ends the spinner and keeps the earlier list', async () => {
    const store = makeStore();
    // Fills the store before the screen mounts, as an earlier visit would; the 500 reply then has
    // a list to leave untouched.
    store.dispatch({ type: T.GET_FAQS_LIST_SUCCESS, data: listReply(QUESTIONS).data });
    api.mockResolvedValue({ status: 500, data: { error: { message: 'boom' } } });
    await open(store);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('How do I add a product?')).toBeTruthy();
  });

  it('opened offline it asks once when the connection returns, and not again', async () => {
    const store = makeStore();
    Constants.NETWORK_CHECK = false;
    await open(store);
    expect(api).not.toHaveBeenCalled();
    expect(screen.getByTestId('faq-offline')).toBeTruthy();
    await connect(store, true);
    expect(api).toHaveBeenCalledTimes(1);
    expect(screen.getByText('How do I add a product?')).toBeTruthy();
    expect(screen.queryByTestId('faq-offline')).toBeNull();
    // A second drop and return: by now the screen has its list and has used its one repeat, so the
    // count stays at 1.
    await connect(store, false);
    await connect(store, true);
    expect(api).toHaveBeenCalledTimes(1);
  });

  it('opened offline after an earlier visit shows that list with the offline picture and asks nothing', async () => {
    const store = makeStore();
    store.dispatch({ type: T.GET_FAQS_LIST_SUCCESS, data: listReply(QUESTIONS).data });
    Constants.NETWORK_CHECK = false;
    await open(store);
    // Coming back online changes nothing here, because the screen repeats its request only when it
    // has no items.
    await connect(store, true);
    expect(screen.getByText('How do I add a product?')).toBeTruthy();
    expect(screen.getByTestId('faq-offline')).toBeTruthy();
    expect(api).not.toHaveBeenCalled();
  });
});

describe('FaqPanel', () => {
  // Only the height matters to these tests; the other layout fields just complete the event.
  const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } });

  it('is 60 high before its first tap, springs to header plus body, and back to the header, telling whether it is open', () => {
    jest.useFakeTimers();
    render(
      <FaqPanel id={7} title="Why?">
        <Text>Because.</Text>
      </FaqPanel>,
    );
    // A function, so each expectation looks at the panel as currently rendered.
    const panel = () => screen.getByTestId('faq-panel-7');
    expect(panel()).toHaveStyle({ height: FAQ_PANEL_START_HEIGHT });
    fireEvent(screen.getByRole('button', { name: 'Why?' }), 'layout', layout(40));
    fireEvent(screen.getByTestId('faq-body-7'), 'layout', layout(100));
    // Both parts are measured by now, 40 and 100, yet the start height holds until the first tap.
    expect(panel()).toHaveStyle({ height: FAQ_PANEL_START_HEIGHT });

    expect(screen.getByRole('button', { name: 'Why?' })).not.toBeExpanded();
    fireEvent.press(screen.getByRole('button', { name: 'Why?' }));
    // The first tap drops the panel from its start height to the measured header, 40, and the
    // spring runs from there to 40 + 100 = 140.
    expect(panel()).toHaveStyle({ height: 40 });
    act(() => jest.advanceTimersByTime(3000));
    expect(panel()).toHaveStyle({ height: 140 });
    expect(screen.getByRole('button', { name: 'Why?' })).toBeExpanded();

    fireEvent.press(screen.getByRole('button', { name: 'Why?' }));
    // No time has passed since the closing tap, so the panel is still at its open height.
    expect(panel()).toHaveStyle({ height: 140 });
    act(() => jest.advanceTimersByTime(3000));
    expect(panel()).toHaveStyle({ height: 40 });
    jest.useRealTimers();
  });

  it('follows an answer that grows after the panel opened, and a closed panel stays closed', () => {
    jest.useFakeTimers();
    render(
      <FaqPanel id={8} title="How?">
        <Text>Soon.</Text>
      </FaqPanel>,
    );
    const panel = () => screen.getByTestId('faq-panel-8');
    fireEvent(screen.getByRole('button', { name: 'How?' }), 'layout', layout(40));
    fireEvent(screen.getByTestId('faq-body-8'), 'layout', layout(10));
    fireEvent.press(screen.getByRole('button', { name: 'How?' }));
    act(() => jest.advanceTimersByTime(3000));
    // Header 40 plus body 10.
    expect(panel()).toHaveStyle({ height: 50 });

    // The answer's HTML arrives late and lays out taller.
    fireEvent(screen.getByTestId('faq-body-8'), 'layout', layout(200));
    act(() => jest.advanceTimersByTime(3000));
    // An open panel follows its body without another tap: 40 + 200 = 240.
    expect(panel()).toHaveStyle({ height: 240 });

    fireEvent.press(screen.getByRole('button', { name: 'How?' }));
    act(() => jest.advanceTimersByTime(3000));
    // Growth of a closed panel's body must not show: the height stays at the header's 40 instead
    // of going to 340.
    fireEvent(screen.getByTestId('faq-body-8'), 'layout', layout(300));
    act(() => jest.advanceTimersByTime(3000));
    expect(panel()).toHaveStyle({ height: 40 });
    jest.useRealTimers();
  });
});
