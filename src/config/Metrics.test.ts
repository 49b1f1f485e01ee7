/*
 * Checks the sizes worked out from a window against hand-computed figures, for a phone held
 * upright, the same one sideways, and a width that does not divide evenly.
 */
import { metricsFor } from './Metrics';

describe('Metrics', () => {
  it.each([
    [360, 640, { deviceWidth: 360, baseMargin: 12, doubleBaseMargin: 24, smallMargin: 6, screenWidth: 360, screenHeight: 640 }],
    [640, 360, { deviceWidth: 360, baseMargin: 12, doubleBaseMargin: 24, smallMargin: 6, screenWidth: 640, screenHeight: 360 }],
    [411, 731, { deviceWidth: 411, baseMargin: 13.7, smallMargin: 6.85, basePadding: 13.7, smallPadding: 6.85 }],
  ])('a %i x %i window', (width, height, expected) => {
    const metrics = metricsFor(width, height);
    for (const [name, value] of Object.entries(expected)) {
      // Each row lists just the sizes it cares about. Divisions such as 411 / 60 = 6.85 may not be
      // exact in floating point, so closeness is compared.
      expect(metrics[name as keyof typeof metrics]).toBeCloseTo(value, 10);
    }
  });
});
