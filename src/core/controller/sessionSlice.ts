import { isJsonObject } from '@/records/json';
import type { LoginResponse } from '@/records/LoginResponse';

import type { Fields } from '../api/ApiClient';
import type { Response } from '../api/Response';
import { sessionTokenOf } from '../api/SessionCredential';
import { AppUtill } from '../AppUtill';
import { tr } from '../i18n/i18n';
import { debugLog } from '../log/debugLog';
import { RouteHelper } from '../navigation/RouteHelper';
import { answerOnThisPage, currentPage, showCustomSnackBar } from '../snackbar/showCustomSnackBar';

import { laterRecords } from './preloadLaterCode';
import { isSuccess, isSwitchedOff, readMsg } from './replies';
import type { SliceContext } from './requestFrame';

/** Signing in and out, the profile and the password. */
/** A toast for the answer to a request sent now, dropped if the player has left the page that sent it. */
function toastOnThisPage(): (message: string) => void {
  const from = currentPage();
  return (message) => {
    if (currentPage() === from) AppUtill.showToast(message);
  };
}

export interface SessionOperations {
  loginFunction(mobile: string, password: string): Promise<void>;
  registrationFunction(fields: Fields): Promise<void>;
  getProfile(): Promise<void>;
  changePassword(newPassword: string): Promise<void>;
  /** Ends the session: clears the stored session and this state, then shows only the login page. */
  logout(): void;
  isLoggedIn(): boolean;
  /**
   * The signed-in player's mobile number (the stored `token`), which the server takes as the
   * player's id; undefined when nobody is signed in. Not a password, despite the name: the
   * password itself is `AuthRepo.getUserPassword()`.
   */
  getUserPassword(): string | undefined;
  saveResponse(response: Response): Promise<void>;
  getLoginResponse(): Promise<LoginResponse | undefined>;
}

export function createSessionSlice(ctx: SliceContext): SessionOperations {
  const { set, get, repo, nav, frame, once, mobileOrLogout } = ctx;

  const logout = () => {
    // The phone keeps its language for the next player, and the payments it still has to report.
    const language = repo.prefs.getString('selected_language');
    const topUps = repo.prefs.getString('topup_outbox');
    repo.clearSharedData();
    if (language !== undefined) void repo.prefs.setString('selected_language', language);
    if (topUps !== undefined) void repo.prefs.setString('topup_outbox', topUps);
    ctx.releaseGuards();
    ctx.home.forget();
    set(ctx.initialState());
    nav().replaceAll(RouteHelper.routes['/login']);
  };

  // The server refused the session token: signed out as for a switched-off account.
  if (repo.apiClient.session) {
    repo.apiClient.session.onEnded = () => {
      logout();
      showCustomSnackBar(tr('session_ended'), { survivesNavigation: true });
    };
  }

  return {
    async loginFunction(mobile, password) {
      // A refusal read on another page (Forgot Password) would answer nothing asked there.
      const say = answerOnThisPage();
      const toast = toastOnThisPage();
      await once('login', () =>
        frame('isLoading', {}, async () => {
          const response = await repo.login(password, mobile);
          if (!isJsonObject(response.body) || response.statusCode === 1) {
            // No answer at all is a connection problem, not a wrong password.
            toast(tr('connection_to_api_server_failed'));
            return;
          }
          if (!response.isReply) {
            toast('invalid credentials');
            return;
          }
          if (!isSuccess(response.body)) {
            say(readMsg(response.body));
            return;
          }
          await repo.saveUserToken(mobile, sessionTokenOf(response.body));
          await repo.saveUserPassword(password);
          nav().replaceAll(RouteHelper.routes['/home']);
          say(readMsg(response.body), { isError: false, survivesNavigation: true });
          await get().saveResponse(response);
        }),
      );
    },

    async registrationFunction(fields) {
      const say = answerOnThisPage();
      const toast = toastOnThisPage();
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
            toast('invalid credentials');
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

    async getProfile() {
      const mobile = mobileOrLogout();
      if (mobile === undefined) return;
      await frame('isDataLoading', {}, async () => {
        const response = await repo.getProfile(mobile);
        if (response.isReply && isJsonObject(response.body) && isSwitchedOff(response.body)) logout();
      });
    },

    async changePassword(newPassword) {
      const mobile = mobileOrLogout();
      if (mobile === undefined) return;
      const say = answerOnThisPage();
      await frame('isLoading', {}, async () => {
        const response = await repo.changePassword(mobile, newPassword);
        const hasBody = response.body !== undefined && response.body !== null && response.body !== '';
        const body = response.body;
        // A server that says no in its body has not changed the password.
        if (response.isReply && isJsonObject(body) && 'success' in body && !isSuccess(body)) {
          say(readMsg(body) || 'Something wrong');
          return;
        }
        if (response.statusCode === 200 || (response.statusCode === 400 && hasBody)) {
          await repo.saveUserPassword(newPassword);
          nav().replaceAll(RouteHelper.routes['/home']);
          say('Change Password Successful', { isError: false, survivesNavigation: true });
        } else {
          say('Something wrong');
        }
      });
    },

    logout,

    isLoggedIn() {
      return repo.isLoggedIn();
    },

    getUserPassword() {
      return repo.prefs.getString('token');
    },

    async saveResponse(response) {
      try {
        const body = response.body;
        let text: string;
        if (isJsonObject(body)) {
          // the session token is the protected store's, never the preferences'
          const { password: _password, session_token: _sessionToken, ...rest } = body;
          text = JSON.stringify(rest);
        } else if (typeof body === 'string') {
          text = body;
        } else {
          throw new Error(`unexpected body of type ${typeof body}`);
        }
        if (!(await repo.prefs.setString('loginResponse', text))) throw new Error('store write failed');
      } catch (error) {
        debugLog('Error saving response: ', error);
      }
    },

    async getLoginResponse() {
      const text = repo.prefs.getString('loginResponse');
      if (text === undefined) return undefined;
      try {
        const { LoginResponse } = await laterRecords();
        return LoginResponse.fromJson(JSON.parse(text));
      } catch {
        return undefined;
      }
    },
  };
}
