export { default, default as FloatingRail, type FloatingRailProps } from './FloatingRail';
