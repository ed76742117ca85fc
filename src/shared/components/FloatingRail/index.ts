export { default, default as FloatingRail, type FloatingRailProps } from './FloatingRail';
export { railTarget, railValueText, type RailAction } from './railActions';
