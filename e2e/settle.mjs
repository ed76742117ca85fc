// Waits for a screen to come to rest: what the browser checks look at once an entrance, a selection or
// a sliding bar has finished.

/**
 * How many drawn frames in a row the page must pass without a change to its elements to be at rest: a
 * second and a half at 60 frames a second, so a motion that starts after a pause of up to that long is
 * waited for too.
 */
const QUIET_FRAMES = 90;
/** A page that never rests (a carousel that turns by itself) is taken as it stands after this long. */
const LONGEST_WAIT_MS = 15000;

/**
 * Resolves once the page has drawn QUIET_FRAMES frames in a row in which none of its elements changed
 * (no style, attribute, text or child added or removed), or after LONGEST_WAIT_MS. The animations the
 * app runs change an element's style on every frame they run, so a page this quiet has finished them;
 * counted in frames, the rest holds however slowly the page draws.
 */
export function pageAtRest(page) {
  return page.evaluate(
    ({ quietFrames, longestMs }) =>
      new Promise((done) => {
        let changed = false;
        let quiet = 0;
        const observer = new MutationObserver(() => {
          changed = true;
        });
        const finish = () => {
          observer.disconnect();
          clearTimeout(cap);
          done();
        };
        const cap = setTimeout(finish, longestMs);
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        const look = () => {
          quiet = changed ? 0 : quiet + 1;
          changed = false;
          if (quiet >= quietFrames) finish();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    { quietFrames: QUIET_FRAMES, longestMs: LONGEST_WAIT_MS },
  );
}
