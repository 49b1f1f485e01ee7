/*
 * Compares the hand-written matchers with real regular expressions built from their own source
 * text, first on every short text over a small alphabet, then on chosen longer addresses.
 */
import { checkLengthShape, emailShape } from './patterns';

// Every text over the alphabet up to the given length, shortest first.
function* texts(alphabet: string[], maxLength: number): Generator<string> {
  // Holds all texts of one length, and the next length appends each character to each of them. Six
  // characters up to length 8 give about two million texts, so raising a limit by one multiplies
  // the work by six.
  let level = [''];
  yield '';
  for (let length = 1; length <= maxLength; length++) {
    const next: string[] = [];
    for (const prefix of level) for (const char of alphabet) next.push(prefix + char);
    yield* next;
    level = next;
  }
}

// The hand-written matchers must accept exactly what their written pattern accepts.
describe.each([
  ['e-mail', emailShape, ['a', '9', '.', '-', '@', '+'], 8],
  ['amount above zero', checkLengthShape, [' ', '\n', '0', '5', '.', 'x'], 7],
])('%s matcher', (_, shape, alphabet, maxLength) => {
  const written = new RegExp(shape.source);

  it('agrees with the written pattern on every short text', () => {
    const disagreements: string[] = [];
    for (const text of texts(alphabet, maxLength)) {
      if (shape.test(text) !== written.test(text)) disagreements.push(JSON.stringify(text));
      // Stops after six differences, enough to see a pattern without an endless failure message.
      if (disagreements.length > 5) break;
    }
    expect(disagreements).toEqual([]);
  });
});

it.each([
  'shop.owner-1@mail.example.co.in',
  'a_b@c.de',
  'x@y.abc.de',
  'first..last@mail.com',
  'a@b.c',
  'a@b.comm',
  'a@b-c.com',
  'a@b.c-om',
  'a@b.co-m.in',
])('e-mail %p is judged as the written pattern judges it', (text) => {
  expect(emailShape.test(text)).toBe(new RegExp(emailShape.source).test(text));
});
