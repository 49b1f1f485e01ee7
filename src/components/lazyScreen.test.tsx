import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { lazyScreen } from './lazyScreen';

function Shop({ name }: { name: string }) {
  return <Text>shop {name}</Text>;
}

/**
 * A load the test settles by hand, counting how often the screen's code was asked for. The first
 * fetch can fail by a rejected promise or, as the browser's module loader does when it has no
 * loader installed, by throwing before it returns one.
 */
function controlledLoad(firstFailure: 'rejects' | 'throws' = 'rejects') {
  const settle: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(() => {
    if (firstFailure === 'throws' && load.mock.calls.length === 1) throw new Error('no loader');
    return new Promise<typeof Shop>((resolve, reject) => {
      settle.push({ resolve: () => resolve(Shop), reject: () => reject(new Error('chunk failed')) });
    });
  });
  // The fetch starts a tick after the mount; let it begin before settling it.
  const settleLast = (outcome: 'resolve' | 'reject') =>
    act(async () => {
      await Promise.resolve();
      settle[settle.length - 1]?.[outcome]();
    });
  return { load, settleLast };
}

describe('lazyScreen', () => {
  it('shows the loader until the code arrives, then the screen with its props; a later visit draws it at once', async () => {
    const { load, settleLast } = controlledLoad();
    const Lazy = lazyScreen(load);
    const first = render(<Lazy name="Iyer" />);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await settleLast('resolve');
    expect(screen.getByText('shop Iyer')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    first.unmount();

    render(<Lazy name="Khan" />);
    expect(screen.getByText('shop Khan')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each(['rejects', 'throws'] as const)(
    'after a fetch that %s offers a retry that fetches again and then draws the screen',
    async (failure) => {
      const { load, settleLast } = controlledLoad(failure);
      const Lazy = lazyScreen(load);
      render(<Lazy name="Iyer" />);
      await settleLast('reject');
      expect(screen.getByText('This screen could not be loaded. Please check your internet connection and try again.')).toBeTruthy();
      expect(screen.queryByTestId('loader')).toBeNull();

      fireEvent.press(screen.getByText('Retry'));
      expect(screen.getByTestId('loader')).toBeTruthy();
      await settleLast('resolve');
      expect(load).toHaveBeenCalledTimes(2);
      expect(screen.getByText('shop Iyer')).toBeTruthy();
    },
  );

  it('two screens mounted while the code is on its way share one fetch', async () => {
    const { load, settleLast } = controlledLoad();
    const Lazy = lazyScreen(load);
    render(
      <>
        <Lazy name="Iyer" />
        <Lazy name="Khan" />
      </>,
    );
    await settleLast('resolve');
    expect(screen.getByText('shop Iyer')).toBeTruthy();
    expect(screen.getByText('shop Khan')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
