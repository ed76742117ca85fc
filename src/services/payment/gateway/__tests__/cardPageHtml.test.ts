/*
 * Builds the card page's HTML, runs its inline script in a Node vm context made of mocks, and
 * checks what the processor's library receives and what is posted back to the app. Each page test
 * starts from one shared content record and changes at most a field or two. The script hands its
 * callbacks to the mocks, so a page has to be run first; the test then takes a callback out of the
 * recorded calls and plays the event by hand. The table at the end needs no page: it checks which
 * processor addresses may be used at all.
 */
import { runInNewContext } from 'node:vm';

import { cardPageHtml, type CardPageContent } from '@/services/payment/gateway/cardPageHtml';
import { allowedProcessorAddress } from '@/services/payment/gateway/processorAddresses';

/**
 * Written raw into the page, this would close both the string and the script element, and its own
 * script would call x(). The mock x in the context makes such a run visible.
 */
const HOSTILE = '"</script><script>x()</script>';

const CONTENT: CardPageContent = {
  scriptSource: 'https://cdn.processor.example/ucom/v2/sdk.js',
  pageUrl: 'https://cdn.processor.example/hosted/guest',
  accessToken: 'processor-session-1',
  apiKey: 'api-key-1',
  fdCustomerId: 'proc-cust-7',
  encryptionKey: 'enc-key-1',
  debug: false,
};

/** The page's own script, as a browser would find it: from its opening tag to the first closing tag. */
function pageScript(html: string): string {
  // The tag that loads the library has a src attribute, so it does not match the bare opening tag.
  // Taking the last match matters for the hostile values: if one were written raw, its own tag
  // would be the last, and the cut would yield "x()".
  const opening = html.lastIndexOf('<script>');
  // A browser ends a script at the first closing tag, even one inside a JavaScript string, so the
  // search must not skip to a later one.
  return html.slice(opening + '<script>'.length, html.indexOf('</script>', opening));
}

/** Runs the page's script against a processor script that records what it was given. */
function runPage(html: string) {
  const init = jest.fn();
  const posted: string[] = [];
  // Apart from the language's built-ins, the script sees just these names. If the page starts to
  // use another global or another method of the library, it must be added here, or the run throws.
  const context = {
    x: jest.fn(),
    JSON,
    Boolean,
    window: {
      ucomSDK: { init, start: jest.fn(), stop: jest.fn(), on: jest.fn(), triggerSaveAction: jest.fn() },
      ReactNativeWebView: { postMessage: (text: string) => posted.push(text) },
      addEventListener: jest.fn(),
    },
  };
  runInNewContext(pageScript(html), context);
  // The script runs synchronously, so init has been called by now. A script that did not call it
  // leaves options undefined.
  return {
    options: init.mock.calls[0]?.[0] as Record<string, unknown>,
    x: context.x,
    sdk: context.window.ucomSDK,
    posted,
    init,
  };
}

test("the page loads the processor script and hands it the session's values", () => {
  const html = cardPageHtml(CONTENT);
  const { options, sdk } = runPage(html);

  expect(html).toContain('<title>Payment Entry Form</title>');
  expect(html).toContain(
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
  );
  expect(html).toContain('<script src="https://cdn.processor.example/ucom/v2/sdk.js"></script>');
  expect(html).toContain('<div id="wl-payments-cardcapture"></div>');
  // Two values are derived rather than copied from a field of the same name: mountId must equal
  // the id of the div above, and redirectUrl is the script's address, not pageUrl.
  expect(options).toEqual({
    mountId: 'wl-payments-cardcapture',
    debug: false,
    accessToken: 'processor-session-1',
    apiKey: 'api-key-1',
    fdCustomerId: 'proc-cust-7',
    pageUrl: 'https://cdn.processor.example/hosted/guest',
    redirectUrl: 'https://cdn.processor.example/ucom/v2/sdk.js',
    encryptionKey: 'enc-key-1',
  });
  expect(sdk.start).toHaveBeenCalled();
  expect(sdk.on).toHaveBeenCalledWith('change', expect.any(Function));
});

// These are the fields written inside the script. scriptSource goes into an attribute, which needs
// another kind of escaping and has its own test below.
test.each(['accessToken', 'apiKey', 'fdCustomerId', 'encryptionKey', 'pageUrl'] as const)(
  'a %s that tries to end the script comes back unchanged and runs nothing',
  (field) => {
    const html = cardPageHtml({ ...CONTENT, [field]: HOSTILE });
    const { options, x } = runPage(html);

    // The value is read after the script has run, so the escaping must be one that JavaScript
    // undoes. HTML entities would fail here, because they are not decoded inside a script element.
    expect(options[field]).toBe(HOSTILE);
    expect(x).not.toHaveBeenCalled();
    // The page still holds exactly its two scripts.
    expect(html.match(/<script/g)).toHaveLength(2);
    expect(html.match(/<\/script>/g)).toHaveLength(2);
  },
);

test('line separators, ampersands and angle brackets in a value come back unchanged', () => {
  // JSON.stringify leaves U+2028 and U+2029 as they are, while older JavaScript engines take them
  // for line ends that break a string literal.
  const value = 'a\u2028b\u2029c & <d> \\ "e"';
  expect(runPage(cardPageHtml({ ...CONTENT, apiKey: value })).options.apiKey).toBe(value);
});

test('the script address is written as an attribute value that cannot be left', () => {
  const html = cardPageHtml({ ...CONTENT, scriptSource: 'https://cdn.processor.example/a"><script>x()</script>' });

  // In an attribute the browser does decode entities, so here the quote becomes &quot; and the
  // angle brackets become &lt; and &gt;.
  expect(html).toContain(
    '<script src="https://cdn.processor.example/a&quot;&gt;&lt;script&gt;x()&lt;/script&gt;"></script>',
  );
});

// A missing flag has to become a real false, since the library is handed a boolean in each case.
test.each([
  [true, true],
  [false, false],
  [undefined, false],
  [null, false],
])('the debug flag %p is written as the literal %p', (debug, literal) => {
  expect(runPage(cardPageHtml({ ...CONTENT, debug })).options.debug).toBe(literal);
});

test("the processor's result is posted as a TOKEN message, then its form is stopped", () => {
  const { init, sdk, posted } = runPage(cardPageHtml(CONTENT));
  // The second argument of init is the completion callback. It receives the result as JSON text,
  // which must be nested in the message as an object, not as a quoted string.
  const complete = init.mock.calls[0]![1] as (result: string) => void;

  complete('{"token":{"tokenId":"t"}}');

  expect(posted).toEqual(['{"type":"TOKEN","message":{"token":{"tokenId":"t"}}}']);
  expect(sdk.stop).toHaveBeenCalled();
});

// A missing event or flag counts as not valid. Passing undefined on would not do, as
// JSON.stringify would drop the message key altogether.
test.each([
  [{ formValid: true }, true],
  [{ formValid: false }, false],
  [{}, false],
  [undefined, false],
])('a change of the form with %p is posted as VALIDATION_STATE %p', (event, valid) => {
  const { sdk, posted } = runPage(cardPageHtml(CONTENT));
  const onChange = sdk.on.mock.calls[0]![1] as (event: unknown) => void;

  onChange(event);

  expect(posted).toEqual([JSON.stringify({ type: 'VALIDATION_STATE', message: valid })]);
});

const RULE = { hosts: ['cdn.processor.example', '127.0.0.1:8719'], allowLoopbackHttp: true };

// An allowed address comes back in the URL parser's normal form, so capitals in the host turn to
// lower case; a refused one gives undefined. Hosts must match whole, not by their beginning, and
// plain http passes just for the loopback address while allowLoopbackHttp is true.
test.each([
  ['https on an allowed host', 'https://cdn.processor.example/sdk.js', RULE, 'https://cdn.processor.example/sdk.js'],
  ['an allowed host in capitals', 'https://CDN.Processor.example/sdk.js', RULE, 'https://cdn.processor.example/sdk.js'],
  ['http on an allowed host', 'http://cdn.processor.example/sdk.js', RULE, undefined],
  ['https on another host', 'https://cdn.elsewhere.example/sdk.js', RULE, undefined],
  ['a host that only starts like an allowed one', 'https://cdn.processor.example.evil.example/sdk.js', RULE, undefined],
  ['credentials in the address', 'https://user:pw@cdn.processor.example/sdk.js', RULE, undefined],
  ['another scheme', 'javascript:alert(1)', RULE, undefined],
  ['no address', '', RULE, undefined],
  ['something that is no address', 42, RULE, undefined],
  [
    'the loopback stand-in while it may be used',
    'http://127.0.0.1:8719/zor-payment-stand-in/ucom-sdk.js',
    RULE,
    'http://127.0.0.1:8719/zor-payment-stand-in/ucom-sdk.js',
  ],
  [
    'the loopback stand-in in a shipped build',
    'http://127.0.0.1:8719/zor-payment-stand-in/ucom-sdk.js',
    { ...RULE, allowLoopbackHttp: false },
    undefined,
  ],
  ['the loopback address on a port not allowed', 'http://127.0.0.1:9999/sdk.js', RULE, undefined],
])('a processor address with %s is allowed: %p', (_case, address, rule, expected) => {
  expect(allowedProcessorAddress(address, rule)).toBe(expected);
});
