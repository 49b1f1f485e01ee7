/*
 * Runs the browser's `shareContent` against hand-made navigators, one for each way a share can
 * end. A row gives the fields of the navigator and the outcome expected, and the outcome must
 * arrive as a resolved value even where the mocks reject.
 */
import { shareContent } from './shareSheet.web';

const content = { title: 'T', subject: 'S', message: 'Please check this out. x' };
// The node test environment has no navigator; each case puts in the one it needs.
function withNavigator(fields: Record<string, unknown>) {
  // `configurable: true` is what lets `afterEach` delete the property again; a property defined
  // without it is fixed, and the delete would throw.
  Object.defineProperty(globalThis, 'navigator', { value: fields, configurable: true });
}

afterEach(() => {
  delete (globalThis as { navigator?: unknown }).navigator;
});

/**
 * The own `name` covers the `Error` inherited from the prototype; it is the name, not the message,
 * that marks a closed sheet.
 */
const abort = Object.assign(new Error('closed'), { name: 'AbortError' });

it.each([
  ['the browser shares', { share: jest.fn(async () => undefined) }, 'shared'],
  ['the user closes the sheet', { share: jest.fn(async () => Promise.reject(abort)) }, 'dismissed'],
  [
    'sharing is refused, so it copies',
    {
      share: jest.fn(async () => Promise.reject(new Error('NotAllowed'))),
      clipboard: { writeText: jest.fn(async () => undefined) },
    },
    'copied',
  ],
  [
    'there is no share, so it copies',
    { share: undefined, clipboard: { writeText: jest.fn(async () => undefined) } },
    'copied',
  ],
  [
    'copying fails',
    { share: undefined, clipboard: { writeText: jest.fn(async () => Promise.reject(new Error('x'))) } },
    'failed',
  ],
  ['neither exists', { share: undefined, clipboard: undefined }, 'unavailable'],
  ['there is no navigator at all', undefined, 'unavailable'],
])('%s', async (_, fields, outcome) => {
  if (fields) withNavigator(fields);
  await expect(shareContent(content)).resolves.toBe(outcome);
});
