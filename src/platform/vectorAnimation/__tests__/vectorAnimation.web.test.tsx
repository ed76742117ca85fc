import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { setWasmUrl } from '@lottiefiles/dotlottie-react';

import { ANIMATION_PLAYER_URL } from '@/platform/vectorAnimation/playerFile';

// The browser form itself, over a stand-in of the player package (its canvas player needs a real browser).
jest.unmock('@/platform/vectorAnimation');
jest.mock('@lottiefiles/dotlottie-react', () => ({ setWasmUrl: jest.fn(), DotLottieReact: () => null }));

const ROOT = join(__dirname, '..', '..', '..', '..');
const packageFile = (name: string) => join(ROOT, 'node_modules', '@lottiefiles', name);

test("the browser's player loads its WebAssembly from the app's own root, set as the form loads", () => {
  jest.requireActual<typeof import('@/platform/vectorAnimation/player.web')>('@/platform/vectorAnimation/player.web');

  expect(ANIMATION_PLAYER_URL).toBe('/dotlottie-player.wasm');
  expect(setWasmUrl).toHaveBeenCalledWith(ANIMATION_PLAYER_URL);
});

test("the file the web build serves there is the installed player's own, of the version the package expects", () => {
  // Given the player file that public/ holds, which the web build copies to its root
  const served = readFileSync(join(ROOT, 'public', ANIMATION_PLAYER_URL));

  // Then it is byte for byte the installed player's, and that player is the one the package depends on
  expect(served.equals(readFileSync(packageFile('dotlottie-web/dist/dotlottie-player.wasm')))).toBe(true);
  const player = JSON.parse(readFileSync(packageFile('dotlottie-web/package.json'), 'utf8')) as { version: string };
  const wrapper = JSON.parse(readFileSync(packageFile('dotlottie-react/package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  expect(wrapper.dependencies['@lottiefiles/dotlottie-web']).toBe(player.version);
});
