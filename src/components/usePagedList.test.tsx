/*
 * Drives the list hook through scripted moves and checks which pages it asked for and which rows
 * it ended up with. Each request parks its answer function in `asked`, so a case decides when a
 * reply lands, in what order, or that none does. The list's wait runs on fake timers and the
 * connection is switched through a shared constant, both set anew before each test.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';

import { Constants } from '@/config/Constants';
import { makeStore } from '@/state/store';

import { NEXT_PAGE_DELAY_MS, usePagedList, type ListPage } from './usePagedList';

type Row = { id: string };
type Reply = ListPage<Row> | undefined;
/**
 * Requests in the order they were sent, answered or not; the index in an `answer` move points in
 * here, so it counts requests and not pages.
 */
let asked: { page: number; answer: (reply: Reply) => void }[];

/**
 * The promise's executor runs at once, so the entry is in `asked` as soon as the thunk is
 * dispatched.
 */
const request = (page: number) => () =>
  new Promise<Reply>((answer) => {
    asked.push({ page, answer });
  });
const pageOf = (tag: string, last: number): ListPage<Row> => ({ rows: [{ id: `${tag}-a` }, { id: `${tag}-b` }], lastPage: last });

function mount(options: { delayMs?: number; checksConnection?: boolean } = {}) {
  const store = makeStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store as never}>{children}</Provider>;
  return renderHook(() => usePagedList<Row, Reply>({ request, read: (reply) => reply, ...options }), { wrapper });
}

type Hook = ReturnType<typeof mount>;

/**
 * One step of a case: `reload`, `reset`, `end` (the list's own end report),
 * `wait` (the list's wait runs out), `offline` / `online`, or `answer:<index>:<tag>:<last page>`
 * (`answer:<index>:-` for a page that did not come).
 */
async function step(hook: Hook, move: string, delayMs: number) {
  // `answer:1:late:3` gives index 1, tag `late` and last page 3, hence rows `late-a` and `late-b`;
  // `answer:1:-` leaves `last` undefined, which then goes unused.
  const [verb, at, tag, last] = move.split(':');
  if (verb === 'reload') act(() => void hook.result.current.reload());
  else if (verb === 'reset') act(() => hook.result.current.reset());
  else if (verb === 'end') act(() => hook.result.current.onEndReached());
  else if (verb === 'wait') await act(async () => jest.advanceTimersByTime(delayMs));
  else if (verb === 'offline') Constants.NETWORK_CHECK = false;
  else if (verb === 'online') Constants.NETWORK_CHECK = true;
  else await act(async () => asked[Number(at)].answer(tag === '-' ? undefined : pageOf(tag, Number(last))));
}

beforeEach(() => {
  jest.useFakeTimers();
  asked = [];
  // An `offline` move leaves this false for whatever runs next, as the constant is shared.
  Constants.NETWORK_CHECK = true;
});
afterEach(() => jest.useRealTimers());

// Each case holds its name, options, moves, pages asked for and ids shown at the end. In the
// reload case the three reloads raise the query number to 1, 2 and 3; the reply at index 1 belongs
// to query 2, no longer current, so it is dropped and the `fresh` rows land.
describe.each<[string, { delayMs?: number; checksConnection?: boolean }, string[], number[], string[]]>([
  [
    'one further page at a time, none past the last, each appended in turn',
    {},
    ['reload', 'answer:0:p1:3', 'end', 'end', 'wait', 'end', 'wait', 'answer:1:p2:3', 'end', 'wait', 'answer:2:p3:3', 'end', 'wait'],
    [1, 2, 3],
    ['p1-a', 'p1-b', 'p2-a', 'p2-b', 'p3-a', 'p3-b'],
  ],
  ['nothing is asked before the wait runs out', {}, ['reload', 'answer:0:p1:2', 'end'], [1], ['p1-a', 'p1-b']],
  ['a list that asks at once sends the next page on the end report', { delayMs: 0 }, ['reload', 'answer:0:p1:2', 'end'], [1, 2], ['p1-a', 'p1-b']],
  ['a single page asks for nothing more', {}, ['reload', 'answer:0:p1:1', 'end', 'wait', 'end', 'wait'], [1], ['p1-a', 'p1-b']],
  ['an end reported while no row is drawn is no end', {}, ['reload', 'end', 'answer:0:p1:3', 'wait'], [1], ['p1-a', 'p1-b']],
  [
    'a reload cancels the wait, and a late reply of the query it replaced never lands',
    {},
    ['reload', 'answer:0:old:3', 'end', 'reload', 'wait', 'reload', 'answer:1:late:3', 'answer:2:fresh:3'],
    [1, 1, 1],
    ['fresh-a', 'fresh-b'],
  ],
  [
    'a page that did not come ends the spinners, keeps the rows and is asked for again',
    {},
    ['reload', 'answer:0:p1:3', 'end', 'wait', 'answer:1:-', 'end', 'wait'],
    [1, 2, 2],
    ['p1-a', 'p1-b'],
  ],
  [
    'offline when the wait runs out, nothing goes and the next end asks for the same page',
    {},
    ['reload', 'answer:0:p1:3', 'end', 'offline', 'wait', 'online', 'end', 'wait'],
    [1, 2],
    ['p1-a', 'p1-b'],
  ],
  ['offline, a reload asks for nothing', {}, ['offline', 'reload'], [], []],
  ['a list whose request reports the connection itself sends offline too', { checksConnection: false }, ['offline', 'reload'], [1], []],
  ['a reset drops the rows and the page on its way', {}, ['reload', 'answer:0:p1:3', 'end', 'wait', 'reset', 'answer:1:late:3'], [1, 2], []],
])('%s', (_name, options, moves, pages, ids) => {
  it('asks for those pages and shows those rows', async () => {
    const hook = mount(options);
    // Moves run one after another, as each needs the redraw of the one before: an end report is
    // ignored until the new rows are drawn. `??` keeps a delay of 0, where `||` would fall back to
    // 2000.
    for (const move of moves) await step(hook, move, options.delayMs ?? NEXT_PAGE_DELAY_MS);
    expect(asked.map((a) => a.page)).toEqual(pages);
    expect(hook.result.current.rows.map((r) => r.id)).toEqual(ids);
  });
});

test('the busy overlay and the footer spinner follow the page on its way; offline says so', async () => {
  const hook = mount();
  const flags = () => [hook.result.current.busy, hook.result.current.loadingMore, hook.result.current.online];
  await step(hook, 'reload', NEXT_PAGE_DELAY_MS);
  expect(flags()).toEqual([true, false, true]);
  await step(hook, 'answer:0:p1:2', NEXT_PAGE_DELAY_MS);
  await step(hook, 'end', NEXT_PAGE_DELAY_MS);
  await step(hook, 'wait', NEXT_PAGE_DELAY_MS);
  expect(flags()).toEqual([false, true, true]);
  await step(hook, 'answer:1:p2:2', NEXT_PAGE_DELAY_MS);
  expect(flags()).toEqual([false, false, true]);
  Constants.NETWORK_CHECK = false;
  act(() => void hook.result.current.reload());
  // Page 2 is already in, so the reload has just the connection to report: it lowers `online` and
  // leaves `busy` down.
  expect(flags()).toEqual([false, false, false]);
});

test('needsFirstPage: until a page with rows was taken, and again after a reset', async () => {
  const hook = mount();
  expect(hook.result.current.needsFirstPage()).toBe(true);
  await step(hook, 'reload', NEXT_PAGE_DELAY_MS);
  // False though no row has come yet: page 1 is on its way, and asking again would send it twice.
  expect(hook.result.current.needsFirstPage()).toBe(false);
  await step(hook, 'answer:0:p1:1', NEXT_PAGE_DELAY_MS);
  expect(hook.result.current.needsFirstPage()).toBe(false);
  act(() => hook.result.current.reset());
  expect(hook.result.current.needsFirstPage()).toBe(true);
});
