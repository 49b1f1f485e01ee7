/*
 * Pins how `outcomeOf` sorts a stored value into none, noReply, refused or ok, given a reader for
 * the expected data. Reducers put successes and failures in the same field, so this sorting is
 * what separates them again.
 */
import { NoReplyError } from './actions/request';
import { outcomeOf, readBrands, readFaqs } from './sliceTypes';

const faq = { id: 1, question: 'How?', answer: '<p>So.</p>' };

describe('outcomeOf', () => {
  // The first element only names the test. In the success body, { id: 2 } has no question or
  // answer and is dropped while the call still counts as ok; data that is no list at all is
  // refused.
  it.each<[string, unknown, object]>([
    ['the empty record of a fresh or cleared field', {}, { kind: 'none' }],
    ['the empty list the profile statuses start with', [], { kind: 'none' }],
    ['a request without reply', new NoReplyError('/faqs'), { kind: 'noReply' }],
    ['the "Error" of a strict refusal', 'Error', { kind: 'refused', message: '' }],
    ['a refusal body', { success: false, message: 'No FAQs' }, { kind: 'refused', message: 'No FAQs' }],
    [
      'a whole reply other than 200',
      { status: 422, data: { success: false, error: { message: 'Bad page' } } },
      { kind: 'refused', message: 'Bad page' },
    ],
    ['a success of the wrong shape', { success: true, data: 'soon' }, { kind: 'refused', message: '' }],
    ['a success body', { success: true, data: [faq, { id: 2 }] }, { kind: 'ok', data: [faq] }],
    ['a whole reply of 200', { status: 200, data: { success: 1, data: [faq] } }, { kind: 'ok', data: [faq] }],
  ])('reads %s', (_case, stored, outcome) => {
    expect(outcomeOf(stored, readFaqs)).toEqual(outcome);
  });

  // Of four items only id 7 survives: an empty id, null and a bare string are skipped without
  // failing the whole list.
  it('keeps only the items of the shape asked for', () => {
    const stored = { success: true, data: [{ id: 7, name: 'Milton' }, { id: '', name: 'x' }, null, 'Cello'] };
    expect(outcomeOf(stored, readBrands)).toEqual({ kind: 'ok', data: [{ id: 7, name: 'Milton' }] });
  });
});
