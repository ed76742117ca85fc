/*
 * Pins the exact output of `truncateHtml` for given limits. Each expected string keeps the " ..."
 * or the single trailing space the function appends, so a change in spacing fails here. Limits
 * count markup as well as text.
 */
import { truncateHtml } from '@/shared/components/RichText/truncateHtml';

// Equality counts as fitting: at limit 5, "abcde" stays whole, while "abcdef" loses its last
// letter.
describe('the n-versus-length rule', () => {
  test.each([
    ['exactly n characters long', 'abcde', 5, { html: 'abcde ', truncated: false }],
    ['shorter than n', 'abc', 5, { html: 'abc ', truncated: false }],
    ['one character longer than n', 'abcdef', 5, { html: 'abcde ...', truncated: true }],
  ])('a text %s is cut as the rule says', (_case, html, limit, expected) => {
    expect(truncateHtml(html, limit)).toEqual(expected);
  });
});

describe('a cut never breaks the markup', () => {
  test.each([
    // <p>Tom &amp; Jerry</p>: the cut at 9 falls inside "&amp;"
    ['inside an entity', '<p>Tom &amp; Jerry</p>', 9, '<p>Tom  ...</p>'],
    ['just after an entity', '<p>Tom &amp; Jerry</p>', 12, '<p>Tom &amp; ...</p>'],
    ['inside a numeric entity', '<p>a&#x1F354;b</p>', 6, '<p>a ...</p>'],
    ['inside an opening tag', '<p>Now <strong>free</strong></p>', 10, '<p>Now  ...</p>'],
    ['inside a closing tag', '<p>Now <strong>free</strong></p>', 22, '<p>Now <strong>free ...</strong></p>'],
    ['just after an inner closing tag', '<p>Now <strong>free</strong></p>', 28, '<p>Now <strong>free</strong> ...</p>'],
    ['inside the closing tag of the last element', '<p>Hello</p>', 11, '<p>Hello ...</p>'],
    ['after a whole element', '<p>One</p><p>Two</p>', 10, '<p>One</p> ...'],
    ['between the halves of a surrogate pair', '<p>a\uD83C\uDF54b</p>', 5, '<p>a ...</p>'],
    ['just after a surrogate pair', '<p>a\uD83C\uDF54b</p>', 6, '<p>a\uD83C\uDF54 ...</p>'],
    ['inside a link whose address holds ">"', '<p><a href="/x?a>b">Go</a></p>', 12, '<p> ...</p>'],
  ])('a cut %s moves back before it and closes what is open', (_case, html, limit, expected) => {
    // For `<p>Now <strong>free</strong></p>`, limit 22 lies in `</strong>`, which spans 19 to 28,
    // so the cut returns to 19 with `strong` still open. At 28 that tag has been read and only `p`
    // needs closing.
    expect(truncateHtml(html, limit)).toEqual({ html: expected, truncated: true });
  });

  test('nested elements are closed innermost first; elements without a closing tag are not closed', () => {
    const html = '<ul><li><p>One<br/>two</p></li></ul>';

    // The 22 characters end right after "two". `<br/>` never joins the open list, which holds ul,
    // li, p and is closed in reverse.
    expect(truncateHtml(html, 22).html).toBe('<ul><li><p>One<br/>two ...</p></li></ul>');
  });

  test('an element closed before the cut is not closed again', () => {
    const html = '<p><b>bold</b> and <i>italic</i> text</p>';

    // By 36, `</b>` and `</i>` have taken their names off the open list, leaving `p`.
    expect(truncateHtml(html, 36).html).toBe('<p><b>bold</b> and <i>italic</i> tex ...</p>');
  });
});
