/*
 * Checks that a request spec carries a header or data only when there is something to put in them,
 * and that form fields are encoded in order.
 */
import { apiRequest, encodeBody } from './apiRequest';

describe('apiRequest', () => {
  it.each([
    ['', undefined],
    [null, undefined],
    ['abc', { Authorization: 'Bearer abc' }],
  ])('token %p gives headers %p', (token, headers) => {
    expect(apiRequest({ method: 'get', url: '/users/me', token }).headers).toEqual(headers);
  });

  it('keeps the body as data', () => {
    expect(apiRequest({ method: 'post', url: '/x', body: { a: 1 } })).toEqual({
      method: 'post',
      url: '/x',
      data: { a: 1 },
    });
  });
});

describe('encodeBody', () => {
  // The base64-like value proves the escaping: an unescaped "+" would be read as a space by a form
  // decoder.
  it('encodes every pair in field order', () => {
    expect(
      encodeBody({ grant_type: 'refresh_token', client_id: 'nf-aqaf', refresh_token: 'a+b/c=' }),
    ).toBe('grant_type=refresh_token&client_id=nf-aqaf&refresh_token=a%2Bb%2Fc%3D');
  });
});
