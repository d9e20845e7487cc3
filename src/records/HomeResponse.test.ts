import { HomeResponse } from './HomeResponse';

const market = (name: string) => ({
  market: name,
  is_close: '1',
  is_open: '0',
  open_time: '10:00 AM',
  close_time: '11:00 AM',
  result: '123-6',
});

const texts = `session active min_deposit whatsapp provider auto min_withdraw upi merchant upi_2 merchant_2
  is_show upi_3 merchant_3 auto_verify withdrawOpenTime withdrawCloseTime chat_support telegram telegram_details
  whatsapp_active welcome_msg banner_1 banner_2 otp_verification banner_1_url banner_2_url signup_reward gpay paytm
  phonepe whatsapp_reset verify_upi_payment gateway transfer_points_status code verify wallet homeline name email`
  .split(/\s+/)
  .map((k) => [k, `v-${k}`] as const);

// Every key with a distinct value, in the server's order, so a member read from the wrong key shows.
const reply: Record<string, unknown> = {};
for (const [k, v] of texts) {
  if (k === 'min_deposit') reply.result = [market('KALYAN'), market('MILAN DAY')];
  if (k === 'transfer_points_status')
    reply.images = [{ sn: '1', image: 'a.png', verify: '1', refer: 'r', data: 'd' }];
  reply[k] = v;
}

describe('HomeResponse', () => {
  it('reads every key and writes the same map back in order', () => {
    const r = HomeResponse.fromJson(reply);
    expect(r.minDeposit).toBe('v-min_deposit');
    expect(r.upi2).toBe('v-upi_2');
    expect(r.banner1Url).toBe('v-banner_1_url');
    expect(r.withdrawOpenTime).toBe('v-withdrawOpenTime');
    expect(r.result?.[1]).toMatchObject({
      market: 'MILAN DAY',
      isClose: '1',
      isOpen: '0',
      openTime: '10:00 AM',
    });
    const json = r.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(reply));
    expect(json).toEqual(reply);
  });

  it.each([
    ['an empty list', { result: [] }, []],
    ['absent', {}, undefined],
    ['null', { result: null }, undefined],
    ['not a list', { result: { market: 'KALYAN' } }, undefined],
  ])('result given %s', (_, json, expected) => {
    expect(HomeResponse.fromJson(json).result).toEqual(expected);
  });

  it('keeps the markets in the server order and skips elements that are not objects', () => {
    const r = HomeResponse.fromJson({ result: [market('B'), 'junk', null, market('A'), market('C')] });
    expect(r.result?.map((m) => m.market)).toEqual(['B', 'A', 'C']);
  });

  it.each([
    ['the text 1', '1', '1'],
    ['the number 1', 1, '1'],
    ['the number 0', 0, '0'],
    ['true', true, 'true'],
    ['null', null, 'null'],
    ['an object', { on: 1 }, '{"on":1}'],
  ])('is_show given %s', (_, value, expected) => {
    expect(HomeResponse.fromJson({ is_show: value }).isShow).toBe(expected);
  });

  it('reads a missing is_show as the text null, not none', () => {
    expect(HomeResponse.fromJson({ wallet: '10' }).isShow).toBe('null');
  });

  it('reads a wallet sent as a number as its text', () => {
    expect(HomeResponse.fromJson({ wallet: 1250.5 }).wallet).toBe('1250.5');
  });

  it('leaves none lists out of the map and writes other none members as null', () => {
    const json = new HomeResponse().toJson();
    expect(json).not.toHaveProperty('result');
    expect(json).not.toHaveProperty('images');
    expect(json.wallet).toBeNull();
    expect(json.is_show).toBeNull();
    expect(HomeResponse.fromJson({ result: [] }).toJson().result).toEqual([]);
  });

  it.each([null, 'text', 7, []])('reads %p as the empty record', (json) => {
    expect(HomeResponse.fromJson(json)).toEqual(new HomeResponse());
  });
});
