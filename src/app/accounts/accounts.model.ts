export interface LoginRequest {
  email: string;
  password: string;
  loginProviderId: 'local';
}

export interface SignupRequest {
  name: string;
  email: string;
  password: string;
}

export interface VerifyRequest {
  email: string;
  code: string;
}

/** The reply of every sign-in endpoint; only the token is read. */
export interface AuthResponse {
  accessToken?: string | null;
  [field: string]: unknown;
}

/** The user's profile as the service holds it; every field the service sends travels back on update. */
export interface UserDetails {
  username?: string;
  name?: string;
  email?: string;
  gender?: string;
  /** Date of birth, as the year-month-day text of a date input. */
  attribute1?: string;
  aboutMe?: string;
  [field: string]: unknown;
}
