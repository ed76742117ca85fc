/**
 * Where the browser's animation player loads its WebAssembly from: the copy in `public/`, which the web
 * build serves from its own root. Left to itself the player would fetch it from a public package mirror.
 */
export const ANIMATION_PLAYER_URL = '/dotlottie-player.wasm';
