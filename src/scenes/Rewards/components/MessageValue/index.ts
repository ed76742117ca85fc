export {
  MessageValue,
  VALUE_STARS,
  VALUE_TWINKLE_MAX_DELAY_MS,
  VALUE_TWINKLE_REPEAT,
  type MessageValueProps,
} from './MessageValue';
