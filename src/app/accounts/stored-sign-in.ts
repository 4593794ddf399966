import { ApiService } from '../shell/api.service';
import { AuthResponse } from './accounts.model';

/** A reply signs the user in only with a token that is present and not empty. */
export function passesTokenTest(
  reply: AuthResponse | null | undefined,
): reply is AuthResponse & { accessToken: string } {
  return typeof reply?.accessToken === 'string' && reply.accessToken !== '';
}

/** Both keys are written before the caller moves on, so the next request carries the token. */
export function storeSignIn(api: ApiService, reply: AuthResponse & { accessToken: string }): void {
  void api.hideLoading();
  localStorage.setItem('app-token', reply.accessToken);
  localStorage.setItem('userProfile', JSON.stringify(reply));
}
