export { default, default as CompletionCommunication } from './CompletionCommunication';
