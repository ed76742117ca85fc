export { LOAD_FAILED_DETAIL, LOAD_RETRY_LABEL, LoadFailed, type LoadFailedProps } from './LoadFailed';
