export { default, default as MessagePreview, ReadDot, type MessagePreviewProps } from './MessagePreview';
export { formatMessageDate } from './formatMessageDate';
