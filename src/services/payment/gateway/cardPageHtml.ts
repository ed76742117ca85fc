/** What the card page's HTML is made of: the processor's addresses and session values. */
export type CardPageContent = {
  /** The processor's script, already checked against the allowed hosts. */
  scriptSource: string;
  /** The processor's hosted page for the page type, already checked; "" when the session names none. */
  pageUrl: string;
  accessToken?: string | null;
  apiKey?: string | null;
  fdCustomerId?: string | null;
  encryptionKey?: string | null;
  debug?: boolean | null;
};

/** The id of the element the processor's form is mounted in. */
export const CARD_CAPTURE_ELEMENT_ID = 'wl-payments-cardcapture';

/** The window event that makes the processor's form submit. */
export const TRIGGER_SAVE_EVENT = 'triggerSaveAction';

/** The script the app injects to make the page submit its form. */
export const TRIGGER_SAVE_SCRIPT = `window.dispatchEvent(new Event(${JSON.stringify(TRIGGER_SAVE_EVENT)}));true;`;

const SCRIPT_ESCAPES: Readonly<Record<string, string>> = {
  '<': '\\u003c',
  '>': '\\u003e',
  '&': '\\u0026',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

/**
 * `value` as a JavaScript string literal that can stand inside a script element: JSON's quoting, with
 * "<", ">" and "&" and the two line separators JavaScript once refused written as escapes, so that no
 * value can end the literal, the script or the page.
 */
export function scriptString(value: string | null | undefined): string {
  return JSON.stringify(value ?? '').replace(/[<>&\u2028\u2029]/g, (found) => SCRIPT_ESCAPES[found]!);
}

const HTML_ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** `value` fit for an attribute between double quotes. */
export function htmlAttribute(value: string): string {
  return value.replace(/[&<>"']/g, (found) => HTML_ESCAPES[found]!);
}

/**
 * The card page: the processor's script, the element its form is mounted in, and the script that starts
 * the form and posts its results to the app as JSON text ("TOKEN" with the processor's result,
 * "VALIDATION_STATE" with whether the form is valid). It submits the form on the window event
 * "triggerSaveAction".
 */
export function cardPageHtml(content: CardPageContent): string {
  const debug = content.debug === true ? 'true' : 'false';
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<title>Payment Entry Form</title>
<script src="${htmlAttribute(content.scriptSource)}"></script>
</head>
<body>
<div id="${CARD_CAPTURE_ELEMENT_ID}"></div>
<script>
(function () {
  var post = function (message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); };
  var sdk = window.ucomSDK;
  sdk.init({
    mountId: ${scriptString(CARD_CAPTURE_ELEMENT_ID)},
    debug: ${debug},
    accessToken: ${scriptString(content.accessToken)},
    apiKey: ${scriptString(content.apiKey)},
    fdCustomerId: ${scriptString(content.fdCustomerId)},
    pageUrl: ${scriptString(content.pageUrl)},
    redirectUrl: ${scriptString(content.scriptSource)},
    encryptionKey: ${scriptString(content.encryptionKey)}
  }, function (result) {
    var parsed = null;
    try { parsed = JSON.parse(result); } catch (failure) { parsed = null; }
    post({ type: "TOKEN", message: parsed });
    sdk.stop();
  });
  sdk.start();
  if (typeof sdk.on === "function") {
    sdk.on("change", function (event) {
      post({ type: "VALIDATION_STATE", message: Boolean(event) && event.formValid === true });
    });
  }
  window.addEventListener(${scriptString(TRIGGER_SAVE_EVENT)}, function () { sdk.triggerSaveAction(); });
})();
</script>
</body>
</html>
`;
}
