export interface LoginRequest {
  email: string;
  password: string;
  loginProviderId: 'local';
}

/** The reply of every sign-in endpoint; only the token is read. */
export interface AuthResponse {
  accessToken?: string | null;
  [field: string]: unknown;
}
