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
