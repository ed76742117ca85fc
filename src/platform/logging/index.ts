export { LOG_EVENT_TYPE, type LogEventType } from './logEventType';
export { logError, logGeneralError, type LogDetails } from './logError';
