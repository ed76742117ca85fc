import { getAccessToken, getAuthHeaders, holdAccessToken } from '../session';

beforeEach(() => holdAccessToken(undefined));

test('before any session is reported there is nothing to authorize with', async () => {
  await expect(getAuthHeaders()).resolves.toEqual({});
  await expect(getAccessToken()).rejects.toThrow('No session has been reported yet');
});

test('the headers and the token are read anew on every call, outside any provider', async () => {
  // Given a guest session
  holdAccessToken('guest-token');
  await expect(getAuthHeaders()).resolves.toEqual({ Authorization: 'Bearer guest-token' });

  // When the customer signs in, the next call already carries the customer's token
  holdAccessToken('customer-token');
  await expect(getAuthHeaders()).resolves.toEqual({ Authorization: 'Bearer customer-token' });
  await expect(getAccessToken()).resolves.toBe('customer-token');
});
