/*
 * Turns the app's account, betting and wallet actions into requests on one ApiClient, and keeps
 * the login state on the device. The request methods only arrange fields and hand back the
 * client's promise, so judging the Response is left to the caller. Login state is spread over the
 * client's token and header, its optional session, the preferences and the credential store.
 * saveUserToken, saveUserPassword and clearSharedData change those places, and a new piece of
 * login state has to be added to the clearing as well.
 */
import type { Settings } from '@/config/settings';
import type { PrefStore } from '@/platform/prefs/PrefStore';
import type { CredentialStore } from '@/platform/secure/CredentialStore';

import { ApiClient, query, type Fields, type OnOpening } from '../api/ApiClient';
import type { Response } from '../api/Response';
import { AppConstants } from '../AppConstants';

/**
 * Saving, reading and clearing the password share this key; a changed value would no longer find
 * passwords already stored.
 */
export const PASSWORD_KEY = 'password';

/** One operation per server endpoint; each answers the client's envelope unchanged. */
export class AuthRepo {
  constructor(
    readonly apiClient: ApiClient,
    readonly prefs: PrefStore,
    private readonly credentials: CredentialStore,
    private readonly settings: Settings,
  ) {}

  async login(password: string, mobile: string): Promise<Response> {
    // The device token is awaited before the request goes out; when there is none, an empty string
    // is sent, so the field is present either way.
    const token = (await AppConstants.saveDeviceToken()) ?? '';
    return this.apiClient.postData('login.php', { mobile, pass: password, token });
  }

  registration(fields: Fields): Promise<Response> {
    return this.apiClient.postData('register.php', fields);
  }

  async getProfile(mobile: string): Promise<Response> {
    const deviceToken = (await AppConstants.saveDeviceToken()) ?? '';
    return this.apiClient.getData(
      query('profile.php', [
        ['mobile', mobile],
        ['device_token', deviceToken],
      ]),
    );
  }

  homeData(mobile: string): Promise<Response> {
    return this.apiClient.getData(query('home.php', [['mobile', mobile]]));
  }

  /**
   * Only the server is told. The copy in the credential store stays as it was until
   * saveUserPassword is called, and getUserPassword keeps answering with the old one.
   */
  changePassword(mobile: string, newPassword: string): Promise<Response> {
    return this.apiClient.getData(
      query('password.php', [
        ['mobile', mobile],
        ['pass', newPassword],
      ]),
    );
  }

  /**
   * Nearly all parameters are plain strings in a row, so the compiler does not notice two swapped
   * arguments; check the order at each call.
   */
  addBet(
    amount: string,
    bazar: string,
    game: string,
    mobile: string,
    number: string,
    timing: string | undefined,
    total: string,
    types: string,
    idempotencyKey?: string,
  ): Promise<Response> {
    const fields: Fields = { mobile, types, number, amount };
    // An undefined or empty timing leaves the field out altogether. Assigning the rest afterwards
    // keeps timing between amount and total in the field order.
    if (timing) fields.timing = timing;
    Object.assign(fields, { total, game, bazar });
    return this.apiClient.postData('bet.php', fields, { idempotencyKey });
  }

  addBetDelhi(
    amount: string,
    bazar: string,
    mobile: string,
    number: string,
    total: string,
    types: string,
    idempotencyKey?: string,
  ): Promise<Response> {
    // The game is fixed to jodi and no timing is sent, which is why this method takes neither.
    return this.apiClient.postData(
      'bet_delhi.php',
      { mobile, types, number, amount, total, game: 'jodi', bazar },
      { idempotencyKey },
    );
  }

  getPlayedMatch(mobile: string, onOpening?: OnOpening): Promise<Response> {
    return this.apiClient.getData(query('games.php', [['mobile', mobile]]), { onOpening });
  }

  getWinningMatch(mobile: string, onOpening?: OnOpening): Promise<Response> {
    return this.apiClient.getData(query('gameledger.php', [['mobile', mobile]]), { onOpening });
  }

  historyData(mobile: string, onOpening?: OnOpening): Promise<Response> {
    return this.apiClient.getData(query('transaction.php', [['mobile', mobile]]), { onOpening });
  }

  getRate(): Promise<Response> {
    return this.apiClient.getData('rate.php');
  }

  getStarLineMarket(): Promise<Response> {
    return this.apiClient.getData('market_list_starline.php');
  }

  getGaliDesawarMarket(): Promise<Response> {
    return this.apiClient.getData('delhi_markets.php');
  }

  withdrawalData(
    mobile: string,
    mode: string,
    amount: number,
    acno: string,
    bank: string,
    gpay: string,
    ifsc: string,
    name: string,
    paytm: string,
    phonepe: string,
    idempotencyKey?: string,
  ): Promise<Response> {
    // The account and wallet fields are all sent whatever the mode. The amount loses its fraction
    // without rounding: 250.9 goes out as 250.
    return this.apiClient.getData(
      query('withdraw_request.php', [
        ['mobile', mobile],
        ['mode', mode],
        ['acno', acno],
        ['name', name],
        ['ifsc', ifsc],
        ['bank', bank],
        ['paytm', paytm],
        ['phonepe', phonepe],
        ['gpay', gpay],
        ['amount', String(Math.trunc(amount))],
      ]),
      { idempotencyKey },
    );
  }

  paymentLink(fields: Fields): Promise<Response> {
    // The base address and the file name are joined with nothing between them, so siteBaseUrl has
    // to end with its own slash.
    return this.apiClient.postMultipartData(`${this.settings.siteBaseUrl}imb.php`, fields);
  }

  addAmount(amount: string, mobile: string, hashKey: string, idempotencyKey?: string): Promise<Response> {
    return this.apiClient.getData(
      query('upi_payment.php', [
        ['mobile', mobile],
        ['session', ''],
        ['amount', amount],
        ['hash_key', hashKey],
        ['type', 'UPI'],
      ]),
      {
        headers: {
          'X-APP-KEY': this.settings.appKey,
          'User-Agent': this.settings.paymentClientId,
          'Content-Type': 'application/json',
          Accept: 'application/json',
        },
        idempotencyKey,
      },
    );
  }

  // Session keys.

  /**
   * Stores the logged-in mobile, and the login's session token where the server gave one
   * (none forgets an earlier one): the bearer from now on.
   */
  async saveUserToken(token: string, sessionToken?: string): Promise<boolean> {
    // Without a session object there is nothing to save, and that counts as success.
    const kept = (await this.apiClient.session?.save(sessionToken)) ?? true;
    this.apiClient.token = token;
    this.apiClient.updateHeader(token);
    // The preference is written before kept is looked at; with the operands swapped, a failed
    // session save would skip storing the mobile. A false result does not undo the token and
    // header set above.
    return (await this.prefs.setString('token', token)) && kept;
  }

  saveUserPassword(password: string): Promise<boolean> {
    return this.credentials.set(PASSWORD_KEY, password);
  }

  /**
   * The player's real password, from protected storage; the change-password screen checks the
   * old one against it. Not `AuthController.getUserPassword()`, which gives the mobile number.
   */
  getUserPassword(): Promise<string | undefined> {
    return this.credentials.get(PASSWORD_KEY);
  }

  /**
   * Tells only that a token entry exists; its value is not read and the server is not asked.
   */
  isLoggedIn(): boolean {
    return this.prefs.containsKey('token');
  }

  /**
   * The storage removals are started but not awaited, so true means the clearing has begun, not
   * that it is finished. The client's token and header are reset before the method returns. The
   * password needs its own removal because it lives in the credential store, outside the
   * preferences.
   */
  clearSharedData(): boolean {
    void this.prefs.remove('token');
    void this.prefs.clear();
    void this.credentials.remove(PASSWORD_KEY);
    this.apiClient.session?.forget();
    this.apiClient.token = undefined;
    this.apiClient.updateHeader('');
    return true;
  }
}
