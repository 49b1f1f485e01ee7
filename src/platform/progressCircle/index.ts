/**
 * A ring filled to a share of its circle, drawn with react-native-svg (on Android and, through its
 * browser renderer, on the web alike).
 */
export type { ProgressCircleProps } from './ProgressCircle';
export { ProgressCircle } from './progressCircleHost';
