import { LoginResponse } from './LoginResponse';

const reply = {
  sn: '17',
  mobile: '9876543210',
  name: 'Ravi Kumar',
  email: 'ravi@example.com',
  password: 'secret',
  wallet: '1250',
  session: 'abc',
  code: '0',
  created_at: '2024-03-01 10:22:00',
  active: '1',
  verify: '1',
  transfer_points_status: '0',
  paytm: '',
  success: '1',
  msg: 'Login Successful',
};

describe('LoginResponse', () => {
  it('reads every key into its member and writes the same map back in order', () => {
    const r = LoginResponse.fromJson(reply);
    expect(r.createdAt).toBe('2024-03-01 10:22:00');
    expect(r.transferPointsStatus).toBe('0');
    const json = r.toJson();
    expect(Object.keys(json)).toEqual(Object.keys(reply));
    expect(json).toEqual(reply);
  });

  it.each([
    ['extra keys are ignored', { ...reply, token: 'x', nested: { a: 1 } }, { name: 'Ravi Kumar' }],
    ['a missing name is none', { mobile: '1' }, { name: undefined, mobile: '1' }],
    ['a null name is none', { name: null }, { name: undefined }],
    [
      'numbers and flags are read as text',
      { sn: 17, wallet: 12.5, success: 1, active: true },
      { sn: '17', wallet: '12.5', success: '1', active: 'true' },
    ],
    [
      'objects and lists are none',
      { name: { first: 'R' }, mobile: ['1'] },
      { name: undefined, mobile: undefined },
    ],
  ])('%s', (_, json, expected) => {
    expect(LoginResponse.fromJson(json)).toMatchObject(expected);
  });

  it('writes none as null under all fifteen keys', () => {
    const json = new LoginResponse().toJson();
    expect(Object.keys(json)).toEqual(Object.keys(reply));
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it.each([null, undefined, 'text', 42, [reply]])('reads %p as the empty record', (json) => {
    expect(LoginResponse.fromJson(json)).toEqual(new LoginResponse());
  });
});
