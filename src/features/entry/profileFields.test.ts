/*
 * Turns JSON replies into records with LoginResponse.fromJson and checks which of the three texts
 * profileFields takes over.
 */
import { LoginResponse } from '@/records/LoginResponse';

import { profileFields } from './profileFields';

describe('profileFields', () => {
  it.each([
    { why: 'no stored reply', json: undefined, expected: { name: '', mobile: '', email: '' } },
    {
      why: 'a full reply',
      json: { name: 'Asha', mobile: '9876543210', email: 'a@x.in' },
      expected: { name: 'Asha', mobile: '9876543210', email: 'a@x.in' },
    },
    // Filling stops at the first missing member, so a present mobile is not shown.
    {
      why: 'no name',
      json: { mobile: '9876543210', email: 'a@x.in' },
      expected: { name: '', mobile: '', email: '' },
    },
    {
      why: 'no mobile',
      json: { name: 'Asha', email: 'a@x.in' },
      expected: { name: 'Asha', mobile: '', email: '' },
    },
    {
      why: 'a numeric mobile',
      json: { name: 'Asha', mobile: 9876543210 },
      expected: { name: 'Asha', mobile: '9876543210', email: '' },
    },
  ])('$why', ({ json, expected }) => {
    // The first row passes undefined on as it is, meaning no reply at all. In the last row the
    // number 9876543210 must come out as text; profileFields copies values unchanged, so fromJson
    // does that conversion.
    expect(profileFields(json === undefined ? undefined : LoginResponse.fromJson(json))).toEqual(expected);
  });
});
