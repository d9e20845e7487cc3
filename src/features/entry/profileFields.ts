import type { LoginResponse } from '@/records/LoginResponse';

export interface ProfileFields {
  name: string;
  mobile: string;
  email: string;
}

/** Fills name, mobile, e-mail in that order and stops at the first one the reply lacks. */
export function profileFields(response: LoginResponse | undefined): ProfileFields {
  const fields: ProfileFields = { name: '', mobile: '', email: '' };
  if (!response) return fields;
  for (const key of ['name', 'mobile', 'email'] as const) {
    const value = response[key];
    if (value === undefined) break;
    fields[key] = value;
  }
  return fields;
}
