import { KEPT_THROUGH_LOGOUT } from '@/platform/prefs/PrefStore';
import { isJsonObject } from '@/records/json';

import { AppUtill } from '../../AppUtill';
import { tr } from '../../i18n/i18n';
import { debugLog } from '../../log/debugLog';
import { RouteHelper } from '../../navigation/RouteHelper';
import { answerOnThisPage, currentPage, showCustomSnackBar } from '../../snackbar/showCustomSnackBar';

import { pieceOperations } from '../pieceOperations';
import { laterOperations, laterRecords } from '../preloadLaterCode';
import { isSwitchedOff } from '../replies';
import type { SliceContext } from '../requestFrame';
import type { SessionOperations } from '../authState';

/** Signing in and out, the profile and the password. */
/** A toast for the answer to a request sent now, dropped if the player has left the page that sent it. */
function toastOnThisPage(): (message: string) => void {
  const from = currentPage();
  return (message) => {
    if (currentPage() === from) AppUtill.showToast(message);
  };
}

/** The page's answers, taken as the player asks: the code may come a moment later. */
const answersHere = () => ({ say: answerOnThisPage(), toast: toastOnThisPage() });

export function createSessionSlice(ctx: SliceContext): SessionOperations {
  const { set, repo, nav, frame, mobileOrLogout } = ctx;

  const logout = () => {
    const kept = KEPT_THROUGH_LOGOUT.map((key) => [key, repo.prefs.getString(key)] as const);
    repo.clearSharedData();
    for (const [key, value] of kept) if (value !== undefined) void repo.prefs.setString(key, value);
    ctx.releaseGuards();
    ctx.records.forgetAll();
    set(ctx.initialState());
    nav().replaceAll(RouteHelper.routes['/login']);
  };

  // Signing in and up and the password are later code, fetched after the board (or on first
  // use); a fetch that failed only says the request did not go.
  const withSends = pieceOperations(
    () => laterOperations().then((m) => m.createSessionSends(ctx)),
    (error) => {
      debugLog('session code did not arrive', error);
      showCustomSnackBar(tr('connection_to_api_server_failed'));
    },
    // a tap that comes before the code waits for it as for its request, busy, and a bad
    // network gets a few more tries before the player hears that nothing was sent
    { whileWaiting: (wait) => ctx.frame('isLoading', {}, wait), retries: 2 },
  );

  // The server refused the session token: signed out as for a switched-off account.
  if (repo.apiClient.session) {
    repo.apiClient.session.onEnded = () => {
      logout();
      showCustomSnackBar(tr('session_ended'), { survivesNavigation: true });
    };
  }

  return {
    loginFunction(mobile, password) {
      const answers = answersHere();
      return withSends((m) => m.loginFunction(mobile, password, answers));
    },
    registrationFunction(fields) {
      const answers = answersHere();
      return withSends((m) => m.registrationFunction(fields, answers));
    },
    // the board's start: not to wait for later code
    async getProfile() {
      const mobile = mobileOrLogout();
      if (mobile === undefined) return;
      await frame('isDataLoading', {}, async () => {
        const response = await repo.getProfile(mobile);
        if (response.isReply && isJsonObject(response.body) && isSwitchedOff(response.body)) logout();
      });
    },

    changePassword(newPassword) {
      const say = answerOnThisPage();
      return withSends((m) => m.changePassword(newPassword, say));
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
