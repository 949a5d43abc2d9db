const utf8 = new TextEncoder();

function base64UrlPadded(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
}

/**
 * The signature of an impression report: HMAC-SHA1 of the message under the signing key,
 * Base64 with the URL-safe alphabet, without "=", URI-component encoded and in lower case.
 */
export async function signImpressionReport(message: string, signingKey: string): Promise<string> {
  const key = await crypto.subtle.importKey('raw', utf8.encode(signingKey), { name: 'HMAC', hash: 'SHA-1' }, false, ['sign']);
  const mac = new Uint8Array(await crypto.subtle.sign('HMAC', key, utf8.encode(message)));
  return encodeURIComponent(base64UrlPadded(mac).replace(/=/g, '')).toLowerCase();
}
