import { isDotSegment } from '../../shell/api.service';

export const AUTH_URL = 'oauth2/authorize/';
export const REDIRECT_URL = 'auth/redirect?provider=';

/**
 * The value of a query field as it stands in the address (no decoding), or the empty text. The
 * name must follow "?" or "&" directly, so "provider" is never found inside "auth_provider";
 * the part after "#" is searched too.
 */
export function urlParam(address: string, name: string): string {
  const key = name + '=';
  for (let i = 0; i < address.length; i++) {
    const c = address[i];
    if ((c === '?' || c === '&') && address.startsWith(key, i + 1)) {
      const start = i + 1 + key.length;
      let end = start;
      while (end < address.length && address[end] !== '&' && address[end] !== '#') end++;
      return address.slice(start, end);
    }
  }
  return '';
}

/**
 * "%XX" becomes the character of that code (one per escape, bytes are not joined into UTF-8),
 * "%uXXXX" that UTF-16 unit; everything else, "+" and a stray "%" included, stays.
 */
export function decodeEscapes(text: string): string {
  return text.replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_escape, unit?: string, byte?: string) =>
    String.fromCharCode(parseInt(unit ?? byte ?? '', 16)),
  );
}

/** "." and ".." would move the authorize path elsewhere: such a provider counts as none. */
export function usableProvider(provider: string): boolean {
  return provider !== '' && !isDotSegment(provider);
}

/**
 * The service's authorize address with the return address behind it. The return address is
 * sent as it stands (not encoded as a whole, naming the provider twice); each provider is
 * encoded as one component.
 */
export function outboundAddress(baseURL: string, provider: string): string {
  const p = encodeURIComponent(provider);
  return baseURL + AUTH_URL + p + '?redirect_uri=' + baseURL + REDIRECT_URL + p + '?provider=' + p;
}
