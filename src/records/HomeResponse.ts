import { Images } from './Images';
import { isJsonObject, readList, readRaw, readTexts, textForm, writeTexts } from './json';
import { Result } from './Result';

export { Images } from './Images';
export { Result } from './Result';

// The members, none until read: each key's camel-case form.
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
    readTexts(r, json, KEYS);
    // the two lists, and is_show read as whatever the server sent
    r.result = readList(json, 'result', Result.fromJson);
    r.images = readList(json, 'images', Images.fromJson);
    r.isShow = textForm(readRaw(json, 'is_show'));
    return r;
  }

  toJson(): Record<string, unknown> {
    const out = writeTexts(this, KEYS);
    // a none list is left out; a list is its entries' maps
    if (this.result) out.result = this.result.map((e) => e.toJson());
    else delete out.result;
    if (this.images) out.images = this.images.map((e) => e.toJson());
    else delete out.images;
    return out;
  }
}

// The reply's keys, in its order: one table for reading and writing.
const KEYS = [
  'session',
  'active',
  'result',
  'min_deposit',
  'whatsapp',
  'provider',
  'auto',
  'min_withdraw',
  'upi',
  'merchant',
  'upi_2',
  'merchant_2',
  'is_show',
  'upi_3',
  'merchant_3',
  'auto_verify',
  'withdrawOpenTime',
  'withdrawCloseTime',
  'chat_support',
  'telegram',
  'telegram_details',
  'whatsapp_active',
  'welcome_msg',
  'banner_1',
  'banner_2',
  'otp_verification',
  'banner_1_url',
  'banner_2_url',
  'signup_reward',
  'gpay',
  'paytm',
  'phonepe',
  'whatsapp_reset',
  'verify_upi_payment',
  'gateway',
  'images',
  'transfer_points_status',
  'code',
  'verify',
  'wallet',
  'homeline',
  'name',
  'email',
];
