/*
 * Pins how untyped reply values are narrowed to text, a message or rows. Each table pairs an input
 * with its exact result, including the unusable inputs that must give "" or undefined instead of
 * throwing.
 */
import { loadedTextOf, messageOf, rowsOf, rowsOfReply, textOf } from './replies';

describe('a field as text', () => {
  // The two forms part on what is neither text nor a number: a reply's field gives "", a loaded
  // profile field is written out as the form has always shown it.
  it.each([
    ['a text', 'Iyer Home Needs', 'Iyer Home Needs', 'Iyer Home Needs'],
    ['an empty text', '', '', ''],
    ['a number', 250, '250', '250'],
    ['zero', 0, '0', '0'],
    ['a decimal', 12.5, '12.5', '12.5'],
    ['null', null, '', ''],
    ['absent', undefined, '', ''],
    ['a flag', true, '', 'true'],
    ['a record', { id: 1 }, '', '[object Object]'],
  ])('%s', (_case, value, reply, loaded) => {
    expect([textOf(value), loadedTextOf(value)]).toEqual([reply, loaded]);
  });
});

describe('the message and the rows of a reply', () => {
  // An Error is an object with a text `message`, so it has to be turned away by its type, or its
  // own text would pass for the server's.
  it.each([
    ['a body with its message', { success: false, message: 'This slot is no longer available.' }, 'This slot is no longer available.'],
    ['a message that is not text', { message: 5 }, ''],
    ['no body', undefined, ''],
    ['an error value, which carries a message of its own', new Error('No reply from the server'), ''],
  ])('message of %s', (_case, body, message) => {
    expect(messageOf(body)).toBe(message);
  });

  // An empty list stays [] while a value that is no list gives undefined, so a caller can tell
  // "nothing found" from "no answer".
  it.each([
    ['a list, its non-records left out', [{ id: 1 }, null, 'x', [2], { id: 3 }], [{ id: 1 }, { id: 3 }]],
    ['an empty list', [], []],
    ['no list', { id: 1 }, undefined],
  ])('rows of %s', (_case, list, rows) => {
    expect(rowsOf(list)).toEqual(rows);
  });

  // The 422 row carries a usable list and still gives undefined, because the status is tested
  // before the body is read.
  it.each([
    ['a 200 with a list', { status: 200, data: { success: true, data: [{ id: 1 }, 7] } }, [{ id: 1 }]],
    ['a 200 without a list', { status: 200, data: { success: true, data: {} } }, undefined],
    ['a refusal with a list', { status: 422, data: { success: false, data: [{ id: 1 }] } }, undefined],
    ['no reply', undefined, undefined],
  ])('rows of a lookup reply: %s', (_case, reply, rows) => {
    expect(rowsOfReply(reply)).toEqual(rows);
  });
});
