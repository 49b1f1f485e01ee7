import { Dimensions } from 'react-native';

/**
 * Sizes read from the window once, at start. Spacings hang off the shorter side so a phone held
 * sideways at launch gets the same margins as one held upright; later rotations change nothing.
 */
export function metricsFor(width: number, height: number) {
  const deviceWidth = Math.min(width, height);
  return {
    screenWidth: width,
    screenHeight: height,
    deviceWidth,
    baseMargin: deviceWidth / 30,
    doubleBaseMargin: deviceWidth / 15,
    smallMargin: deviceWidth / 60,
    basePadding: deviceWidth / 30,
    doubleBasePadding: deviceWidth / 15,
    smallPadding: deviceWidth / 60,
    baseSeparatorMargin: 20,
    baseCurvePadding: 27,
    buttonHeight: 50,
    paddingTop: 0,
    paddingBottom: 25,
    HEADER_HEIGHT: 56,
  } as const;
}

export type AppMetrics = ReturnType<typeof metricsFor>;

const window = Dimensions.get('window');

export const Metrics: AppMetrics = Object.freeze(metricsFor(window.width, window.height));

export default Metrics;
