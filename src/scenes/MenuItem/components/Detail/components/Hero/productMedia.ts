/*
 * Builds a fixed media list through one small helper, so the entries differ only in address and
 * media type; their order in the array is the order a reader of the list gets.
 */
import type { HeroItem } from '@zor-commerce/zor-sdk';

import { MediaType } from '@/shared/components/MediaViewer';

/**
 * Nests the address and type under media.asset, as HeroItem expects.
 */
const media = (src: string, type: string): HeroItem => ({ media: { asset: { src, type } }, thumbnail: '' });

/** A product's media: a video first, then four pictures. */
export const productMedia: HeroItem[] = [
  media('https://videos.ctfassets.net/catalogue/harbor-chicken-sandwich.mp4', MediaType.video),
  media('https://images.example.com/products/harbor-chicken-sandwich-1.png', MediaType.png),
  media('https://images.example.com/products/harbor-chicken-sandwich-2.png', MediaType.png),
  media('https://images.example.com/products/harbor-chicken-sandwich-3.png', MediaType.png),
  media('https://images.example.com/products/harbor-chicken-sandwich-4.png', MediaType.png),
];
