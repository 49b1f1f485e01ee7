/*
 * Registers listeners that record their name and give a fixed answer, so the recorded names show
 * both the order of asking and where a press stopped.
 */
import { addBackListener, raiseBack } from './index';

describe('back button', () => {
  it('asks the newest listener first and stops at the first that takes the press', () => {
    const asked: string[] = [];
    const listener = (name: string, takes: boolean) => () => {
      asked.push(name);
      return takes;
    };
    const removeOld = addBackListener(listener('old', true));
    const removeMiddle = addBackListener(listener('middle', false));
    const removeNew = addBackListener(listener('new', false));

    raiseBack();
    expect(asked).toEqual(['new', 'middle', 'old']);

    // Emptied in place, because the listeners push into this very array.
    asked.length = 0;
    removeNew();
    const removeTaker = addBackListener(listener('taker', true));
    raiseBack();
    expect(asked).toEqual(['taker']);

    // The chain outlives the test, so each remaining listener is taken off; a press then asks
    // nobody.
    [removeTaker, removeMiddle, removeOld].forEach((remove) => remove());
    asked.length = 0;
    raiseBack();
    expect(asked).toEqual([]);
  });
});
