/*
 * Drives useCouponPages with fake timers and a hand-held request, so each test decides when a page
 * is asked for and when its reply arrives. Every request lands in `asked` in the order it was
 * made, and `answer` settles one by its index there, not by its page number. That makes late,
 * failed and cancelled pages reproducible without a network.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';

import { Constants } from '@/config/Constants';
import type { PagedList } from '@/services/apiTypes';
import { makeStore } from '@/state/store';

import { NEXT_PAGE_DELAY_MS, useCouponPages } from './useCouponPages';

type Page = PagedList<{ id: string }>;
let asked: { page: number; answer: (page: Page | undefined) => void }[];

/**
 * Stands in for the page thunk: its promise stays open until the test calls the recorded `answer`,
 * with undefined for a page that did not come.
 */
const request = (page: number) => () =>
  new Promise<Page | undefined>((answer) => {
    asked.push({ page, answer });
  });
const rows = (tag: string, n = 2) => Array.from({ length: n }, (_, i) => ({ id: `${tag}-${i}` }));
/**
 * The hook reads only `data` and `last_page`, so `current_page` can stay 1 for every page.
 */
const pageOf = (tag: string, last: number): Page => ({ data: rows(tag), current_page: 1, last_page: last });

function mount() {
  const store = makeStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store as never}>{children}</Provider>;
  return renderHook(() => useCouponPages(request), { wrapper });
}

/**
 * The async act lets the hook's code after its await run, so its state is settled before the next
 * expectation.
 */
const answer = async (at: number, page: Page | undefined) => act(async () => asked[at].answer(page));
/**
 * Reports the end `times` times before the clock moves, then advances exactly the delay, which
 * fires at most one waiting timer.
 */
const endAndWait = async (hook: ReturnType<typeof mount>, times = 1) => {
  for (let i = 0; i < times; i += 1) act(() => hook.result.current.onEndReached());
  await act(async () => jest.advanceTimersByTime(NEXT_PAGE_DELAY_MS));
};

// The array is replaced for each test; otherwise the indexes given to `answer` would count
// requests of earlier tests.
beforeEach(() => {
  jest.useFakeTimers();
  asked = [];
  Constants.NETWORK_CHECK = true;
});
afterEach(() => jest.useRealTimers());

test('one further page at a time, none past the last, each appended in turn', async () => {
  const hook = mount();
  act(() => hook.result.current.start());
  await answer(0, pageOf('p1', 3));
  // Three reports inside one delay still ask for page 2 once, since a running timer swallows the
  // other two.
  await endAndWait(hook, 3);
  expect(asked.map((a) => a.page)).toEqual([1, 2]);
  expect(hook.result.current.loadingMore).toBe(true);
  await answer(1, pageOf('p2', 3));
  await endAndWait(hook);
  await answer(2, pageOf('p3', 3));
  // Page 3 of 3 has arrived, so this end report asks for nothing.
  await endAndWait(hook);
  expect(asked.map((a) => a.page)).toEqual([1, 2, 3]);
  expect(hook.result.current.rows.map((r) => r.id)).toEqual(['p1-0', 'p1-1', 'p2-0', 'p2-1', 'p3-0', 'p3-1']);
  expect([hook.result.current.busy, hook.result.current.loadingMore]).toEqual([false, false]);
});

test('a restart while a page waits cancels it, and a late page of before never lands on the fresh rows', async () => {
  const hook = mount();
  act(() => hook.result.current.start());
  await answer(0, pageOf('old', 2));
  act(() => hook.result.current.onEndReached());
  act(() => hook.result.current.start());
  await act(async () => jest.advanceTimersByTime(NEXT_PAGE_DELAY_MS));
  // Both entries are page 1: the restart cleared the timer that would have asked for page 2.
  expect(asked.map((a) => a.page)).toEqual([1, 1]);
  await answer(1, pageOf('fresh', 2));
  expect(hook.result.current.rows.map((r) => r.id)).toEqual(['fresh-0', 'fresh-1']);

  await endAndWait(hook);
  // Page 2 is still open at index 2 here; reset raises the generation, so its answer below is
  // ignored.
  act(() => hook.result.current.reset());
  await answer(2, pageOf('late', 2));
  expect(hook.result.current.rows).toEqual([]);
  expect(hook.result.current.needsFirstPage()).toBe(true);
});

test('a page that did not come ends the spinners, keeps the rows and is asked for again', async () => {
  const hook = mount();
  act(() => hook.result.current.start());
  await answer(0, undefined);
  expect([hook.result.current.busy, hook.result.current.rows]).toEqual([false, []]);
  act(() => hook.result.current.start());
  await answer(1, pageOf('p1', 2));
  await endAndWait(hook);
  await answer(2, undefined);
  expect([hook.result.current.loadingMore, hook.result.current.rows.length]).toEqual([false, 2]);
  await endAndWait(hook);
  // The failed page 2 set the counter back to 1, so the next end report asks for 2 again instead
  // of skipping to 3.
  expect(asked.map((a) => a.page)).toEqual([1, 1, 2, 2]);
});

test('offline, a start asks for nothing and says so', () => {
  Constants.NETWORK_CHECK = false;
  const hook = mount();
  act(() => hook.result.current.start());
  expect([asked.length, hook.result.current.online, hook.result.current.busy]).toEqual([0, false, false]);
});
