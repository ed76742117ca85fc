export { default, default as PressableOpacity, type PressableOpacityProps } from './PressableOpacity';
