/**
 * The app's media kinds, as content types. Apart from the content service's own list of asset types:
 * this one is what the app can tell from an address.
 */
export const MediaType = Object.freeze({
  video: 'video/mp4',
  jpeg: 'image/jpeg',
  png: 'image/png',
  unknown: 'unknown',
} as const);
export type MediaType = (typeof MediaType)[keyof typeof MediaType];

const BY_EXTENSION: Readonly<Record<string, MediaType>> = {
  jpg: MediaType.jpeg,
  jpeg: MediaType.jpeg,
  png: MediaType.png,
  mp4: MediaType.video,
};

/**
 * The kind of the media at `address`, from the text after its last "." with any query cut off, in any
 * case. A dot inside the query counts as the last one ("pic.jpg?v=1.2" is `unknown`), as does a dot-less
 * address as a whole; no address is `unknown`.
 */
export function deriveMediaTypeFromUrl(address?: string | null): MediaType {
  const text = address ?? '';
  const extension = text
    .slice(text.lastIndexOf('.') + 1)
    .split('?')[0]!
    .toLowerCase()
    .trim();
  return Object.hasOwn(BY_EXTENSION, extension) ? BY_EXTENSION[extension]! : MediaType.unknown;
}
