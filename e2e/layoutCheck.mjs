// The layout check every screen of the journey passes: on the phone-sized viewport no button's or
// text's box runs past the viewport's left or right edge (or past the box of an ancestor that cuts
// off what overflows it), and no tap target is smaller than 24×24 px.
import { pageAtRest } from './settle.mjs';

/** The smallest tap target, in CSS pixels, either way. */
export const MIN_TARGET_PX = 24;

/** What the page holds that a customer taps. */
const TARGETS =
  'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="tab"], [role="radio"], [role="checkbox"], [role="switch"], [role="menuitem"], [role="option"]';

function measure({ targets, minTarget, exclude }) {
  const slack = 1;
  const width = window.innerWidth;
  const problems = [];
  const excluded = (node) => exclude.some((selector) => node.closest(selector));
  const describe = (node) => {
    const label = node.getAttribute('aria-label') ?? node.getAttribute('data-testid') ?? node.textContent ?? '';
    const name = label.replace(/\s+/g, ' ').trim().slice(0, 60);
    return `${node.getAttribute('role') ?? node.tagName.toLowerCase()} "${name}"`;
  };
  const shown = (node) => node.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  const box = (node) => {
    const { left, right, top, bottom, width: w, height: h } = node.getBoundingClientRect();
    return { left, right, top, bottom, width: w, height: h };
  };
  const onScreen = ({ left, right, top, bottom, width: w, height: h }) =>
    w > 0 && h > 0 && right > 0 && left < width && bottom > 0 && top < window.innerHeight;
  /** Whether an ancestor scrolls sideways: what runs past the edge there is reached by scrolling. */
  const inSideScroller = (node) => {
    for (let parent = node.parentElement; parent; parent = parent.parentElement) {
      const { overflowX } = getComputedStyle(parent);
      if ((overflowX === 'auto' || overflowX === 'scroll') && parent.scrollWidth > parent.clientWidth + slack)
        return true;
    }
    return false;
  };
  /** The nearest ancestor that cuts off what overflows it sideways, with its box. */
  const clipper = (node) => {
    for (let parent = node.parentElement; parent && parent !== document.body; parent = parent.parentElement) {
      const { overflowX } = getComputedStyle(parent);
      if (overflowX === 'hidden' || overflowX === 'clip') return parent;
    }
    return null;
  };
  /** The box of an element's own text, where it has any. */
  const textBox = (node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
    if (rects.length === 0) return null;
    return {
      left: Math.min(...rects.map((rect) => rect.left)),
      right: Math.max(...rects.map((rect) => rect.right)),
      top: Math.min(...rects.map((rect) => rect.top)),
      bottom: Math.max(...rects.map((rect) => rect.bottom)),
      width: 1,
      height: 1,
    };
  };
  const checkEdges = (node, what, measured) => {
    if (!onScreen(measured) || inSideScroller(node)) return;
    if (measured.left < -slack || measured.right > width + slack) {
      problems.push(
        `${what} runs past the viewport (${Math.round(measured.left)}..${Math.round(measured.right)} of 0..${width})`,
      );
      return;
    }
    const cut = clipper(node);
    if (!cut) return;
    const bounds = box(cut);
    if (bounds.width > 0 && (measured.left < bounds.left - slack || measured.right > bounds.right + slack)) {
      problems.push(
        `${what} is cut off by its container (${Math.round(measured.left)}..${Math.round(measured.right)} of ${Math.round(bounds.left)}..${Math.round(bounds.right)})`,
      );
    }
  };

  for (const node of document.querySelectorAll(targets)) {
    if (excluded(node) || !shown(node) || node.closest('[aria-hidden="true"], [inert]')) continue;
    // A link inside a sentence is sized by the sentence's line.
    if (
      node.getAttribute('role') === 'link' &&
      node.parentElement?.closest('[dir="auto"]') &&
      node.parentElement.textContent !== node.textContent
    )
      continue;
    const measured = box(node);
    if (!onScreen(measured)) continue;
    checkEdges(node, describe(node), measured);
    if (measured.width < minTarget - 0.5 || measured.height < minTarget - 0.5) {
      problems.push(
        `${describe(node)} is a ${Math.round(measured.width)}×${Math.round(measured.height)} px tap target`,
      );
    }
  }
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const texts = new Set();
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    if (text.textContent.trim() !== '' && text.parentElement) texts.add(text.parentElement);
  }
  for (const node of texts) {
    if (
      node.closest('script, style, noscript') ||
      excluded(node) ||
      !shown(node) ||
      node.closest('[aria-hidden="true"], [inert]')
    )
      continue;
    const measured = textBox(node);
    if (measured) checkEdges(node, `text "${node.textContent.replace(/\s+/g, ' ').trim().slice(0, 60)}"`, measured);
  }
  return [...new Set(problems)];
}

/**
 * What runs past the edges or is too small to tap on the page. A problem seen while the screen may
 * still be moving (a bar or a tray still sliding in) is looked for once more when the screen has come to
 * rest: only what is still wrong then is reported.
 * `exclude` lists selectors of parts of the page that a check looks at apart.
 */
export async function layoutProblems(page, exclude = []) {
  const check = () => page.evaluate(measure, { targets: TARGETS, minTarget: MIN_TARGET_PX, exclude });
  const first = await check();
  if (first.length === 0) return first;
  await pageAtRest(page);
  return check();
}

/** The narrowest a bubble of help may be, in CSS pixels: a few words a line. */
export const MIN_BUBBLE_PX = 120;

async function measureBubbles({ selector, minWidth, restFrames }) {
  // The bubbles first come to rest: the same boxes over `restFrames` drawn frames in a row.
  const boxes = () =>
    JSON.stringify([...document.querySelectorAll(selector)].map((node) => node.getBoundingClientRect()));
  await new Promise((done) => {
    let last = boxes();
    let still = 0;
    const look = () => {
      const now = boxes();
      still = now === last ? still + 1 : 0;
      last = now;
      if (still >= restFrames) done();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  const slack = 1;
  const problems = [];
  const shown = (node) => node.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  const overlaps = (a, b) =>
    a.left < b.right - slack && b.left < a.right - slack && a.top < b.bottom - slack && b.top < a.bottom - slack;
  const name = (node) => `"${node.textContent.replace(/\s+/g, ' ').trim().slice(0, 40)}"`;
  const texts = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let text = walker.nextNode(); text; text = walker.nextNode()) {
    const parent = text.parentElement;
    if (text.textContent.trim() === '' || !parent || parent.closest('script, style, noscript')) continue;
    if (!shown(parent) || parent.closest('[aria-hidden="true"], [inert]')) continue;
    const range = document.createRange();
    range.selectNodeContents(text);
    const rects = [...range.getClientRects()].filter((rect) => rect.width > 0 && rect.height > 0);
    texts.push({ text, rects });
  }
  const bubbles = [...document.querySelectorAll(selector)].filter(shown);
  if (bubbles.length === 0) problems.push(`no bubble ${selector} is shown`);
  for (const bubble of bubbles) {
    const box = bubble.getBoundingClientRect();
    if (
      box.left < -slack ||
      box.right > window.innerWidth + slack ||
      box.top < -slack ||
      box.bottom > window.innerHeight + slack
    )
      problems.push(
        `bubble ${name(bubble)} runs past the viewport (${Math.round(box.left)}..${Math.round(box.right)} × ${Math.round(box.top)}..${Math.round(box.bottom)})`,
      );
    if (box.width < minWidth) problems.push(`bubble ${name(bubble)} is ${Math.round(box.width)} px wide`);
    for (const { text, rects } of texts) {
      if (bubble.contains(text)) continue;
      if (rects.some((rect) => overlaps(rect, box)))
        problems.push(`bubble ${name(bubble)} lies over the text ${name(text.parentElement)}`);
    }
  }
  return [...new Set(problems)];
}

/** How many drawn frames in a row a bubble must keep its box to be at rest. */
const BUBBLE_REST_FRAMES = 10;

/**
 * What is wrong with the bubbles of help (`selector`) the page shows, once they have come to rest: one
 * at least must show, and each must lie inside the viewport, be at least MIN_BUBBLE_PX wide and lie
 * over no other text. (A bubble that hides itself after a while is looked at without waiting for the
 * whole page to rest.)
 */
export function bubbleProblems(page, selector) {
  return page.evaluate(measureBubbles, { selector, minWidth: MIN_BUBBLE_PX, restFrames: BUBBLE_REST_FRAMES });
}
