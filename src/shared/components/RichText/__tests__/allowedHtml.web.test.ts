/*
 * Gives `allowedHtml` HTML strings directly, without the converter or any drawing, and compares
 * the whole tree of nodes it returns. A node is either a plain string or an element with its tag,
 * attributes and children, so an attribute or element that slips through makes the comparison
 * fail.
 */
import { allowedHtml, type HtmlNode } from '../allowedHtml';

/**
 * Expects a paragraph without attributes, which is what makes the row with handlers, styles,
 * classes and ids a real check.
 */
const p = (...children: HtmlNode[]): HtmlNode => ({ tag: 'p', attributes: {}, children });

describe('the HTML the page draws keeps only allowed elements and attributes', () => {
  // The rows show three outcomes: an element dropped with its content (script, form, svg), one
  // replaced by its content (a refused link, `marquee`), and one kept with its attributes filtered
  // (`a`, `img`). The trailing "ok" paragraph proves that what follows a dropped element is still
  // read.
  test.each<[string, string, HtmlNode[]]>([
    ['a script, its text and all', '<script>window.hacked = true</script><p>ok</p>', [p('ok')]],
    ['a style sheet', '<style>body { display: none }</style><p>ok</p>', [p('ok')]],
    [
      'frames, objects and embeds',
      '<iframe src="https://a.b"></iframe><object data="x.swf">o</object><embed src="x"><p>ok</p>',
      [p('ok')],
    ],
    ['a script inside a drawing', '<svg><script>window.hacked = true</script><text>t</text></svg><p>ok</p>', [p('ok')]],
    [
      'a form and its controls',
      '<form action="https://a.b"><input value="v"><button>Send</button></form><p>ok</p>',
      [p('ok')],
    ],
    ['a template', '<template><p>t</p><script>window.hacked = true</script></template><p>ok</p>', [p('ok')]],
    [
      'event handlers, inline styles, classes and ids',
      '<p onclick="window.hacked = true" style="position: fixed; inset: 0" class="c" id="i" onmouseover="x">ok</p>',
      [p('ok')],
    ],
    [
      'a script address on a link: its text alone',
      '<p><a href="javascript:window.hacked = true">click</a></p>',
      [p('click')],
    ],
    [
      'a data address on a link: its text alone',
      '<p><a href="data:text/html,<script>1</script>">click</a></p>',
      [p('click')],
    ],
    [
      'a web address on a link, its handler and target dropped',
      '<p><a href="https://a.b/c" onclick="window.hacked = true" target="_top">site</a></p>',
      [p({ tag: 'a', attributes: { href: 'https://a.b/c' }, children: ['site'] })],
    ],
    ['an image without an https source', '<p>x<img src="x" onerror="window.hacked = true"></p>', [p('x')]],
    [
      'an https image, its handler dropped',
      '<img src="https://a.b/i.png" onerror="window.hacked = true" alt="A cup">',
      [{ tag: 'img', attributes: { src: 'https://a.b/i.png', alt: 'A cup' }, children: [] }],
    ],
    [
      'an element not on the list: its content stays',
      '<p><marquee>moving <b>bold</b></marquee></p>',
      [p('moving ', { tag: 'b', attributes: {}, children: ['bold'] })],
    ],
    [
      'escaped markup stays text',
      '<p>&lt;script&gt;window.hacked = true&lt;/script&gt;</p>',
      [p('<script>window.hacked = true</script>')],
    ],
  ])('%s', (_case, html, expected) => {
    expect(allowedHtml(html)).toEqual(expected);
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  test('placeholders are replaced in each decoded text node, and the replacement stays text', () => {
    // The key stands in two text nodes, and each is searched on its own, so both are filled
    // although only the first occurrence within a node is replaced.
    const nodes = allowedHtml('<p>Write to [email] &amp; <b>[email]</b></p>', { '[email]': '<b>help@zor.example</b>' });

    // The entity arrives decoded as "&", while the tags in the replacement stay characters of a
    // string and make no new `b` element.
    expect(nodes).toEqual([
      p('Write to <b>help@zor.example</b> & ', { tag: 'b', attributes: {}, children: ['<b>help@zor.example</b>'] }),
    ]);
  });

  test('the empty text gives nothing', () => {
    // The result is an empty list, not a list holding an empty text.
    expect(allowedHtml('')).toEqual([]);
  });
});
