export { default, default as UserCommunication, type UserCommunicationProps } from './UserCommunication';
