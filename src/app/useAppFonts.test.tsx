/*
 * Checks the font hook against a mocked `useFonts`, so no font is really loaded: one test reads
 * which faces the hook passes on, the other feeds in load states and reads the hook's answer.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { FontType } from '@/config/Fonts';

import { useAppFonts } from './useAppFonts';

// Jest hoists this call above the imports, so the hook under test already gets the mock.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));

const useFontsMock = useFonts as jest.MockedFunction<typeof useFonts>;

describe('useAppFonts', () => {
  it('registers the four Poppins faces under their FontType names', () => {
    useFontsMock.mockReturnValue([false, null]);
    renderHook(() => useAppFonts());
    expect(Object.keys(useFontsMock.mock.calls[0][0] as object).sort()).toEqual(
      [FontType.bold, FontType.medium, FontType.regular, FontType.semi_bold].sort(),
    );
  });

  // Each row is a `[loaded, error]` pair and the expected answer; an error counts as ready even
  // though loaded is false.
  it.each([
    ['still loading', [false, null], false],
    ['loaded', [true, null], true],
    ['failed, drawing in the platform face', [false, new Error('no font')], true],
  ] as const)('answers %s as %p', (_case, state, ready) => {
    useFontsMock.mockReturnValue(state as [boolean, Error | null]);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
  });
});
