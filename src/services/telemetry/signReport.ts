/** The Web Crypto functions the signature needs; absent outside a secure context. */
export type HmacCrypto = Pick<SubtleCrypto, 'importKey' | 'sign'>;

function defaultCrypto(): HmacCrypto {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle)
    throw new Error('Web Crypto is not available here (not a secure context): the report cannot be signed');
  return subtle;
}

/** HMAC-SHA1 (RFC 2104) of the data bytes with the key bytes: the 20-byte digest. */
export async function hmacSha1(
  key: Uint8Array,
  data: Uint8Array,
  subtle: HmacCrypto = defaultCrypto(),
): Promise<Uint8Array> {
  const cryptoKey = await subtle.importKey(
    'raw',
    key as Uint8Array<ArrayBuffer>,
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  return new Uint8Array(await subtle.sign('HMAC', cryptoKey, data as Uint8Array<ArrayBuffer>));
}

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
}

/**
 * The report signature: HMAC-SHA1 of the message with the key, URL-safe base64 without "=", URI-component
 * encoded and in lower case (27 characters).
 */
export async function signReport(clientKey: string, message: string, subtle?: HmacCrypto): Promise<string> {
  const encoder = new TextEncoder();
  const digest = await hmacSha1(
    encoder.encode(clientKey),
    encoder.encode(message),
    subtle ?? defaultCrypto(),
  );
  return encodeURIComponent(base64Url(digest).replace(/=/g, '')).toLowerCase();
}
