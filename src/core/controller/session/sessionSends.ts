import { isJsonObject } from '@/records/json';

import type { Fields } from '../../api/ApiClient';

import { sessionTokenOf } from '../../api/SessionCredential';
import { tr } from '../../i18n/i18n';
import { PendingMoney } from '../../money/pendingMoney';
import { RouteHelper } from '../../navigation/RouteHelper';
import { LONG_SNACK_BAR_MS, type answerOnThisPage } from '../../snackbar/showCustomSnackBar';

import { isSuccess, readMsg } from '../replies';
import type { SliceContext } from '../requestFrame';

/** The session's operations that send from later pages: signing in and up, and the password. */
export interface SessionSends {
  loginFunction(mobile: string, password: string, answers: Answers): Promise<void>;
  registrationFunction(fields: Fields, answers: Answers): Promise<void>;
  changePassword(newPassword: string, say: Say): Promise<void>;
}

type Say = ReturnType<typeof answerOnThisPage>;

/** Where a request's answer is told: on the page that sent it, taken when the player asked. */
export interface Answers {
  say: Say;
  toast: (message: string) => void;
}

export function createSessionSends(ctx: SliceContext): SessionSends {
  const { get, repo, nav, frame, once, mobileOrLogout } = ctx;
  return {
    // A refusal read on another page (Forgot Password) would answer nothing asked there.
    async loginFunction(mobile, password, { say, toast }) {
      await once('login', () =>
        frame('isLoading', {}, async () => {
          const response = await repo.login(password, mobile);
          if (!isJsonObject(response.body) || response.statusCode === 1) {
            // No answer at all is a connection problem, not a wrong password.
            toast(tr('connection_to_api_server_failed'));
            return;
          }
          if (!response.isReply) {
            toast(tr('invalid_credentials'));
            return;
          }
          if (!isSuccess(response.body)) {
            say(readMsg(response.body));
            return;
          }
          await repo.saveUserToken(mobile, sessionTokenOf(response.body));
          await repo.saveUserPassword(password);
          nav().replaceAll(RouteHelper.routes['/home']);
          // a bet or withdrawal left without a clear answer before a sign-out is this player's
          // still: the same slip resends it under its first key
          const waiting = new PendingMoney(repo.prefs).unanswered(mobile) > 0;
          const welcome = readMsg(response.body);
          say(waiting ? [welcome, tr('unanswered_money_after_login')].filter(Boolean).join('\n') : welcome, {
            isError: false,
            survivesNavigation: true,
            ...(waiting ? { ms: LONG_SNACK_BAR_MS } : {}),
          });
          await get().saveResponse(response);
        }),
      );
    },

    async registrationFunction(fields, { say, toast }) {
      let loginAfter = false;
      await once('registration', () =>
        frame('isLoading', {}, async () => {
          const response = await repo.registration(fields);
          if (!isJsonObject(response.body) || response.statusCode === 1) {
            toast(tr('connection_to_api_server_failed'));
            return;
          }
          // The server explains a refused registration; show it rather than a guess.
          if (response.statusCode === 400 && readMsg(response.body)) {
            say(readMsg(response.body));
            return;
          }
          if (response.statusCode !== 200) {
            toast(tr('invalid_credentials'));
            return;
          }
          if (isSuccess(response.body)) {
            say(readMsg(response.body), { isError: false });
            loginAfter = true;
          } else {
            say(readMsg(response.body));
          }
        }),
      );
      if (loginAfter) void get().loginFunction(fields.mobile ?? '', fields.pass ?? '');
    },

    async changePassword(newPassword, say) {
      const mobile = mobileOrLogout();
      if (mobile === undefined) return;
      await frame('isLoading', {}, async () => {
        const response = await repo.changePassword(mobile, newPassword);
        const hasBody = response.body !== undefined && response.body !== null && response.body !== '';
        const body = response.body;
        // A server that says no in its body has not changed the password.
        if (response.isReply && isJsonObject(body) && 'success' in body && !isSuccess(body)) {
          say(readMsg(body) || tr('something_wrong'));
          return;
        }
        if (response.statusCode === 200 || (response.statusCode === 400 && hasBody)) {
          await repo.saveUserPassword(newPassword);
          nav().replaceAll(RouteHelper.routes['/home']);
          say(tr('change_password_successful'), { isError: false, survivesNavigation: true });
        } else {
          say(tr('something_wrong'));
        }
      });
    },
  };
}
