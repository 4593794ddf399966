import { DefaultUrlSerializer, UrlTree } from '@angular/router';

function decodes(text: string): boolean {
  try {
    // The result is used: a minifier drops a call to a known global whose result is not, as pure.
    return typeof decodeURIComponent(text) === 'string';
  } catch {
    return false;
  }
}

/** The address without the query fields that percent-decoding refuses ("100%", "%E9", "%u00e9"). */
export function withoutUndecodableQueryFields(url: string): string {
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : url.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) return url;
  const kept = beforeHash
    .slice(queryAt + 1)
    .split('&')
    .filter(decodes);
  return beforeHash.slice(0, queryAt) + (kept.length > 0 ? '?' + kept.join('&') : '') + fragment;
}

/**
 * The router's reading of addresses, but an address whose query holds an escape that cannot be
 * decoded still reaches its screen (without those fields) instead of falling back to "/": the
 * web sign-in relay is opened with the service's values as they stand.
 */
export class LenientUrlSerializer extends DefaultUrlSerializer {
  override parse(url: string): UrlTree {
    try {
      return super.parse(url);
    } catch {
      return super.parse(withoutUndecodableQueryFields(url));
    }
  }
}
