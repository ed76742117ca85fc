export { GENERAL_ERROR_MESSAGE } from './messages';
export { initializingAsyncNoop, initializingNoop } from './noop';
