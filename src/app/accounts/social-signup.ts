import type { AppleSignInResult, GoogleSignInResult } from '../platform/native-sign-in';

/** The fields of the Graph profile that the sign-up reads. */
export interface FacebookProfile {
  email?: string | null;
  name?: string | null;
  picture?: { data?: { url?: string | null } | null } | null;
  [field: string]: unknown;
}

type Value = string | null;

/** The body of auth/socialSignupAndLogin; a field whose source is missing is left out. */
export interface SocialSignupAndLoginRequest {
  email: string;
  password?: Value;
  firstName?: Value;
  lastName?: Value;
  name?: Value;
  imageName: string;
  loginProviderId: 'facebook' | 'google' | 'apple';
  loginProviderToken?: Value;
  providerId?: Value;
}

const DEFAULT_PICTURE = 'avtar.png';

/** A provider without an e-mail gets an address made of its user id and the configured suffix. */
function emailOrPlaceholder(email: Value | undefined, userId: Value | undefined, suffix: string): string {
  return email === undefined || email === null || email === '' ? (userId ?? '') + suffix : email;
}

function pictureOr(url: Value | undefined): string {
  return typeof url === 'string' && url !== '' ? url : DEFAULT_PICTURE;
}

/** Keeps the fields in the order given, leaving out those whose source is missing (null stays). */
function body(fields: [keyof SocialSignupAndLoginRequest, Value | undefined][]): SocialSignupAndLoginRequest {
  const out: Record<string, Value> = {};
  for (const [field, value] of fields) if (value !== undefined) out[field] = value;
  return out as unknown as SocialSignupAndLoginRequest;
}

export function facebookSignupBody(
  profile: FacebookProfile,
  accessToken: Value | undefined,
  userId: Value | undefined,
  suffix: string,
): SocialSignupAndLoginRequest {
  return body([
    ['email', emailOrPlaceholder(profile.email, userId, suffix)],
    ['password', accessToken],
    ['name', profile.name],
    ['imageName', pictureOr(profile.picture?.data?.url)],
    ['loginProviderId', 'facebook'],
    ['loginProviderToken', accessToken],
    ['providerId', userId],
  ]);
}

export function googleSignupBody(result: GoogleSignInResult, suffix: string): SocialSignupAndLoginRequest {
  return body([
    ['email', emailOrPlaceholder(result.email, result.userId, suffix)],
    ['password', result.accessToken],
    ['firstName', result.givenName],
    ['lastName', result.familyName],
    ['name', result.displayName],
    ['imageName', pictureOr(result.imageUrl)],
    ['loginProviderId', 'google'],
    ['loginProviderToken', result.accessToken],
    ['providerId', result.userId],
  ]);
}

export function appleSignupBody(result: AppleSignInResult, suffix: string): SocialSignupAndLoginRequest {
  const fullName = result.fullName ?? undefined;
  return body([
    ['email', emailOrPlaceholder(result.email, result.user, suffix)],
    ['password', result.authorizationCode],
    ['firstName', fullName?.givenName],
    ['lastName', fullName?.familyName],
    ['name', fullName?.nickname],
    ['imageName', DEFAULT_PICTURE],
    ['loginProviderId', 'apple'],
    ['loginProviderToken', result.identityToken],
    ['providerId', result.user],
  ]);
}

/** The Graph profile request: the user id as its one path segment, the token in the query. */
export function facebookProfileAddress(graphURL: string, userId: string, accessToken: string): string {
  const base = new URL(graphURL, document.baseURI).href.replace(/\/$/, '');
  return (
    `${base}/${encodeURIComponent(userId)}` +
    `?fields=id,name,picture.width(720),birthday,email&access_token=${encodeURIComponent(accessToken)}`
  );
}
