/*
 * Runs `failureOf` over a table of raw failures and expected answers. Text that is not JSON, such
 * as 'Card declined', is kept as it stands, while JSON text is opened and its inner description
 * wins; without a description the answer is an empty record.
 */
import { failureOf } from './checkout';

describe("the gateway's failure", () => {
  it.each([
    ['a plain description', { code: 2, description: 'Card declined' }, { error: { description: 'Card declined' } }],
    [
      "the gateway's error body as text",
      { code: 0, description: JSON.stringify({ error: { code: 'BAD_REQUEST_ERROR', description: 'Payment processing cancelled by user' } }) },
      { error: { description: 'Payment processing cancelled by user' } },
    ],
    ['an error record', { error: { description: 'Bank down' } }, { error: { description: 'Bank down' } }],
    ['no description', { code: 0 }, {}],
    ['nothing at all', undefined, {}],
  ])('%s', (_what, value, answer) => {
    expect(failureOf(value)).toEqual(answer);
  });
});
