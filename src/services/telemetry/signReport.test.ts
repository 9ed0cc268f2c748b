/*
 * Checks the HMAC-SHA1 digest against known vectors in hex, then the text signature built from it,
 * and last the failure without Web Crypto. The first two signature rows reuse the keys and
 * messages of digest cases 1 and 2, so a failure there beside a passing digest points at the text
 * encoding.
 */
import { hmacSha1, signReport } from './signReport';

const bytes = (byte: number, length: number) => new Uint8Array(length).fill(byte);
const text = (value: string) => new TextEncoder().encode(value);
const hex = (digest: Uint8Array) => [...digest].map((byte) => byte.toString(16).padStart(2, '0')).join('');
const counting = new Uint8Array(25).map((_, index) => index + 1);

describe('hmacSha1', () => {
  // Cases 6 and 7 use 80-byte keys, longer than SHA-1's 64-byte block, so HMAC hashes the key
  // before using it.
  it.each([
    [1, bytes(0x0b, 20), text('Hi There'), 'b617318655057264e28bc0b6fb378c8ef146be00'],
    [2, text('Jefe'), text('what do ya want for nothing?'), 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
    [3, bytes(0xaa, 20), bytes(0xdd, 50), '125d7342b9ac11cd91a39af48aa17b4f63f175d3'],
    [4, counting, bytes(0xcd, 50), '4c9007f4026250c6bc8414f9bf50c86c2d7235da'],
    [5, bytes(0x0c, 20), text('Test With Truncation'), '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04'],
    [
      6,
      bytes(0xaa, 80),
      text('Test Using Larger Than Block-Size Key - Hash Key First'),
      'aa4ae5e15272d00e95705637ce8a3b55ed402112',
    ],
    [
      7,
      bytes(0xaa, 80),
      text('Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data'),
      'e8e99d0f45237d786d6bbaa7965c7808bbff1a91',
    ],
  ])('RFC 2202 case %i', async (_case, key, data, digest) => {
    expect(hex(await hmacSha1(key, data))).toBe(digest);
  });
});

describe('signReport', () => {
  it.each([
    ['\u000b'.repeat(20), 'Hi There', 'thcxhlufcmtii8c2-zemjvfgvga'],
    ['Jefe', 'what do ya want for nothing?', '7_zfauxrl6lsdbbv8ytfncwafhk'],
    [
      '0a1b2c3d',
      '123e4567-e89b-12d3-a456-426614174000:1767139200000:startio:i',
      'b7i8zy32s2qcbdmis8qs2gvqaqg',
    ],
  ])('key %j signs %j as %s', async (key, message, signature) => {
    const signed = await signReport(key, message);
    expect(signed).toBe(signature);
    // A 20-byte digest gives 28 base64 characters, the last of them a "=" that is dropped, which
    // leaves 27.
    expect(signed).toMatch(/^[a-z0-9_-]{27}$/);
  });

  it('fails where Web Crypto is missing, so nothing unsigned goes out', async () => {
    // The default crypto is looked up at the call, so the stub has to stand before it.
    vi.stubGlobal('crypto', undefined);
    await expect(signReport('k', 'm')).rejects.toThrow('Web Crypto is not available');
    vi.unstubAllGlobals();
  });
});
