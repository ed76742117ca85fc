/**
 * Reads one analytics user attribute. The endpoint is an HTTPS address template whose path holds "{mpid}"
 * and "{attribute}"; both are filled URL-encoded, so an id holding "/" or "?" cannot change the request. The
 * token travels in the `x-api-key` header and nowhere else. The reply is JSON `{"value": "<text>"}`.
 *
 * Completes with the attribute's value ("opted_in", "unsubscribed", "subscribed" for the e-mail club), and
 * fails when the endpoint is not an HTTPS address, the request fails, or the reply holds no text value.
 */
export async function mParticleGetUserAttribute(
  endpoint: string,
  mpid: string,
  attribute: string,
  token: string,
): Promise<string> {
  const address = endpoint
    .replaceAll('{mpid}', encodeURIComponent(mpid))
    .replaceAll('{attribute}', encodeURIComponent(attribute));
  if (!/^https:\/\/[^/?#]+/i.test(address)) {
    throw new Error('The user-attribute endpoint is not an HTTPS address');
  }

  const response = await fetch(address, {
    method: 'GET',
    headers: { Accept: 'application/json', 'x-api-key': token },
  });
  if (!response.ok) {
    throw new Error(`The user-attribute read failed with status ${response.status}`);
  }
  const body: unknown = await response.json();
  if (typeof body === 'object' && body !== null && 'value' in body && typeof body.value === 'string') {
    return body.value;
  }
  throw new Error('The user-attribute reply holds no value');
}
