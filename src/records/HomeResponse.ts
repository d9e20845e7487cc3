import { Images } from './Images';
import { isJsonObject, orNull, readList, readRaw, readText, textForm } from './json';
import { Result } from './Result';

export { Images } from './Images';
export { Result } from './Result';

// The members, none until read: the class reads and writes them through one table.
export interface HomeResponse {
  session: string | undefined;
  active: string | undefined;
  result: Result[] | undefined;
  minDeposit: string | undefined;
  whatsapp: string | undefined;
  provider: string | undefined;
  auto: string | undefined;
  minWithdraw: string | undefined;
  upi: string | undefined;
  merchant: string | undefined;
  upi2: string | undefined;
  merchant2: string | undefined;
  /** Never none once read: the text form of whatever the server sent, "null" included. */
  isShow: string | undefined;
  upi3: string | undefined;
  merchant3: string | undefined;
  autoVerify: string | undefined;
  withdrawOpenTime: string | undefined;
  withdrawCloseTime: string | undefined;
  chatSupport: string | undefined;
  telegram: string | undefined;
  telegramDetails: string | undefined;
  whatsappActive: string | undefined;
  welcomeMsg: string | undefined;
  banner1: string | undefined;
  banner2: string | undefined;
  otpVerification: string | undefined;
  banner1Url: string | undefined;
  banner2Url: string | undefined;
  signupReward: string | undefined;
  gpay: string | undefined;
  paytm: string | undefined;
  phonepe: string | undefined;
  whatsappReset: string | undefined;
  verifyUpiPayment: string | undefined;
  gateway: string | undefined;
  images: Images[] | undefined;
  transferPointsStatus: string | undefined;
  code: string | undefined;
  verify: string | undefined;
  wallet: string | undefined;
  homeline: string | undefined;
  name: string | undefined;
  email: string | undefined;
}

/** The home board: the day's markets, the wallet and the operator's payment and contact settings. */
export class HomeResponse {
  static fromJson(json: unknown): HomeResponse {
    const r = new HomeResponse();
    if (!isJsonObject(json)) return r;
    const members = r as unknown as Record<Member, unknown>;
    for (const [member, key] of MEMBERS) {
      if (key === 'result') members[member] = readList(json, key, Result.fromJson);
      else if (key === 'images') members[member] = readList(json, key, Images.fromJson);
      else if (key === 'is_show') members[member] = textForm(readRaw(json, key));
      else members[member] = readText(json, key);
    }
    return r;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const [member, key] of MEMBERS) {
      const value = this[member];
      // a none list is left out
      if (Array.isArray(value)) out[key] = value.map((e: Result | Images) => e.toJson());
      else if (key !== 'result' && key !== 'images') out[key] = orNull(value);
    }
    return out;
  }
}

type Member = Exclude<keyof HomeResponse, 'toJson'>;

// Each member and its key, in the reply's order: one table for reading and writing.
const MEMBERS: readonly (readonly [Member, string])[] = [
  ['session', 'session'],
  ['active', 'active'],
  ['result', 'result'],
  ['minDeposit', 'min_deposit'],
  ['whatsapp', 'whatsapp'],
  ['provider', 'provider'],
  ['auto', 'auto'],
  ['minWithdraw', 'min_withdraw'],
  ['upi', 'upi'],
  ['merchant', 'merchant'],
  ['upi2', 'upi_2'],
  ['merchant2', 'merchant_2'],
  ['isShow', 'is_show'],
  ['upi3', 'upi_3'],
  ['merchant3', 'merchant_3'],
  ['autoVerify', 'auto_verify'],
  ['withdrawOpenTime', 'withdrawOpenTime'],
  ['withdrawCloseTime', 'withdrawCloseTime'],
  ['chatSupport', 'chat_support'],
  ['telegram', 'telegram'],
  ['telegramDetails', 'telegram_details'],
  ['whatsappActive', 'whatsapp_active'],
  ['welcomeMsg', 'welcome_msg'],
  ['banner1', 'banner_1'],
  ['banner2', 'banner_2'],
  ['otpVerification', 'otp_verification'],
  ['banner1Url', 'banner_1_url'],
  ['banner2Url', 'banner_2_url'],
  ['signupReward', 'signup_reward'],
  ['gpay', 'gpay'],
  ['paytm', 'paytm'],
  ['phonepe', 'phonepe'],
  ['whatsappReset', 'whatsapp_reset'],
  ['verifyUpiPayment', 'verify_upi_payment'],
  ['gateway', 'gateway'],
  ['images', 'images'],
  ['transferPointsStatus', 'transfer_points_status'],
  ['code', 'code'],
  ['verify', 'verify'],
  ['wallet', 'wallet'],
  ['homeline', 'homeline'],
  ['name', 'name'],
  ['email', 'email'],
];
