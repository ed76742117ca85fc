export { appEvents, createEventChannel, type EventChannel } from './eventChannel';
export { AppEvents, SHOW_DISPOSITION_MODAL, type AppEventName, type AppEventPayloads } from './eventNames';
