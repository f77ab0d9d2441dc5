import { ApiReply } from '@app/models';
import { LoginService } from '@app/services/login/login.service';

/**
 * A request's `confirmed` for a change after which the stored sign-in no longer holds (the account
 * deleted, its number moved): a success signs out, also when the page was left meanwhile.
 */
export function signOutOnSuccess(login: LoginService): (reply: ApiReply | null) => void {
  return (reply) => {
    if (reply?.code === 1) {
      login.logout();
    }
  };
}
