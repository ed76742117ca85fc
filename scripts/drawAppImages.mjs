// Draws the app's store images from the brand's word mark and colours: the icon (iOS and the web page's
// icon), Android's adaptive icon (foreground and background), the splash image and Android's
// notification icon. The PNGs are committed; run this again only when the mark or the colours change:
//
//   node scripts/drawAppImages.mjs
//
// The rasteriser (@resvg/resvg-js) is no dependency of the app: the first run installs it from the npm
// registry into node_modules/.cache/app-images/ and later runs reuse it.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { APP_IMAGES } from './appImages.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const RASTERISER = '@resvg/resvg-js@2.6.2';

/** The palette's colour of `name`, read from the theme so that the images follow it. */
function themeColour(name) {
  const palette = readFileSync(join(root, 'src/shared/theme/Colors.ts'), 'utf8');
  const found = new RegExp(`\\b${name}: '(#[0-9a-fA-F]{6})'`).exec(palette);
  if (!found) throw new Error(`src/shared/theme/Colors.ts names no colour ${name}`);
  return found[1];
}

/** The word mark's three letters in their 132 by 48 box, read from the logo component. */
function wordMark() {
  const logo = readFileSync(join(root, 'src/shared/components/AppLoading/ZorLogo.tsx'), 'utf8');
  const letter = (name) => {
    const found = new RegExp(`const ${name} = '([^']+)'`).exec(logo);
    if (!found) throw new Error(`ZorLogo.tsx has no letter ${name}`);
    return found[1];
  };
  return { Z: letter('Z'), O: letter('O'), R: letter('R') };
}

const brandBlack = themeColour('brandBlack');
const brandRed = themeColour('brandRed');
const white = themeColour('white');
const mark = wordMark();

/**
 * An SVG of `size` by `size` pixels: an optional ground, and the word mark `markWidth` pixels wide in
 * its middle, its ring in `ringColour`.
 */
function picture({ size, ground, markWidth, ringColour }) {
  const scale = markWidth / 132;
  const x = (size - markWidth) / 2;
  const y = (size - 48 * scale) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  ${ground ? `<rect width="${size}" height="${size}" fill="${ground}"/>` : ''}
  <g transform="translate(${x} ${y}) scale(${scale})">
    <path d="${mark.Z}" fill="${white}"/>
    <path d="${mark.O}" fill="${ringColour}" fill-rule="evenodd"/>
    <path d="${mark.R}" fill="${white}" fill-rule="evenodd"/>
  </g>
</svg>`;
}

/** What each image shows. The adaptive foreground keeps the mark inside the launcher's safe circle. */
const DRAWINGS = {
  icon: { ground: brandBlack, markWidth: 0.72, ringColour: brandRed },
  favicon: { ground: brandBlack, markWidth: 0.84, ringColour: brandRed },
  adaptiveForeground: { markWidth: 0.54, ringColour: brandRed },
  adaptiveBackground: { ground: brandBlack, markWidth: 0, ringColour: brandRed },
  splash: { markWidth: 0.6, ringColour: brandRed },
  // Android draws a notification's icon from its shape alone, so the mark is white throughout.
  notification: { markWidth: 0.84, ringColour: white },
};

function rasteriser() {
  const prefix = join(root, 'node_modules/.cache/app-images');
  const entry = join(prefix, 'node_modules/@resvg/resvg-js/package.json');
  if (!existsSync(entry)) {
    mkdirSync(prefix, { recursive: true });
    console.log(`Installing ${RASTERISER} into ${prefix} …`);
    execFileSync(
      'npm',
      ['install', '--prefix', prefix, '--no-save', '--no-package-lock', '--no-audit', '--no-fund', RASTERISER],
      {
        stdio: 'inherit',
      },
    );
  }
  return createRequire(entry)('@resvg/resvg-js');
}

const { Resvg } = rasteriser();
for (const [name, image] of Object.entries(APP_IMAGES)) {
  const drawing = DRAWINGS[name];
  const svg = picture({ ...drawing, size: image.size, markWidth: drawing.markWidth * image.size });
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: image.size } }).render().asPng();
  const file = join(root, image.file);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
  console.log(`${image.file}: ${image.size}×${image.size}, ${png.length} bytes`);
}
