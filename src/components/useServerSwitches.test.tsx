import { act, renderHook } from '@testing-library/react-native';

import { useServerSwitches } from './useServerSwitches';

/** A change whose reply comes when the test says, taken or failed. */
function held() {
  let done!: () => void;
  let fail!: (error: Error) => void;
  const reply = new Promise<void>((resolve, reject) => {
    done = resolve;
    fail = reject;
  });
  return { change: jest.fn(() => reply), done, fail };
}

describe('useServerSwitches', () => {
  test.each(['answered', 'failed'] as const)(
    'a change %s: while it is out its switch is busy and a second tap, even before a redraw, sends nothing; other switches go on',
    async (outcome) => {
      const { result } = renderHook(() => useServerSwitches());
      const first = held();
      const second = held();
      const other = held();

      let sent!: Promise<boolean>;
      let again!: Promise<boolean>;
      act(() => {
        sent = result.current.send('1', first.change);
        // The same tick as the first tap: the screen has not drawn the switch busy yet.
        again = result.current.send('1', second.change);
        void result.current.send('2', other.change);
      });
      await expect(again).resolves.toBe(false);
      expect(second.change).not.toHaveBeenCalled();
      expect(other.change).toHaveBeenCalledTimes(1);
      expect(result.current.busy('1')).toBe(true);
      expect(result.current.busy('3')).toBe(false);

      await act(async () => {
        if (outcome === 'answered') first.done();
        else first.fail(new Error('lost'));
        await sent.catch(() => undefined);
      });
      expect(result.current.busy('1')).toBe(false);
      expect(result.current.busy('2')).toBe(true);

      // Once the reply is in, the switch takes the next tap.
      act(() => void result.current.send('1', second.change));
      expect(second.change).toHaveBeenCalledTimes(1);
    },
  );
});
