export {
  default,
  default as MediaViewer,
  type MediaItem,
  type MediaResizeMode,
  type MediaViewerProps,
} from './MediaViewer';
export { deriveMediaTypeFromUrl, MediaType } from './mediaType';
