/*
 * Checks the profile rules without rendering a form. The phone test is called directly with single
 * values, while the schema is built from the real form kit and validates whole sets of form
 * values. Each schema case lays its change over one valid profile, so a code that comes back stems
 * from that change alone.
 */
import * as formKit from '@/components/forms/formKit';

import { myDetailsSchema, passesPhoneTest } from './myDetailsSchema';
import type { ProfileFormValues } from './profileFormValues';

const VALID: ProfileFormValues = {
  email: 'anna.devries@velmora.test',
  first_name: 'Anna',
  last_name: 'de Vries',
  phone_number: '+31612345678',
  birth_date: '1990-04-12',
  gender: 1,
};

/** Each failing field with its error code, as the form gets them. */
async function errorCodes(values: ProfileFormValues): Promise<Record<string, string>> {
  try {
    // With `abortEarly` off, validation goes on past the first failure, so the case of the empty
    // names gets both of its codes.
    await myDetailsSchema(formKit).validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const { inner } = error as { inner: { path: string; message: string }[] };
    // A path listed twice would keep its last message, because later entries overwrite earlier
    // ones.
    return Object.fromEntries(inner.map(({ path, message }) => [path, message]));
  }
}

describe('the phone test', () => {
  it.each([
    ['no number', null, true],
    ['an empty number', '', true],
    ['a Dutch mobile number', '+31612345678', true],
    ['a Belgian number', '+32470123456', true],
    ['"+" alone', '+', false],
    ['a calling code alone', '+31', false],
    ['a number too short for its country', '+316123', false],
    ['a number without its calling code', '0612345678', false],
    ['text', 'call me', false],
  ])('%s: %p passes %p', (_case, value, passes) => {
    expect(passesPhoneTest(value)).toBe(passes);
  });
});

describe('myDetailsSchema', () => {
  it.each<[string, Partial<ProfileFormValues>, Record<string, string>]>([
    ['valid values', {}, {}],
    ['an empty address', { email: '' }, { email: 'required' }],
    ['an address without domain', { email: 'anna@' }, { email: 'invalid-email' }],
    [
      'empty names',
      { first_name: '', last_name: '' },
      { first_name: 'required', last_name: 'required' },
    ],
    ['a calling code alone', { phone_number: '+31' }, { phone_number: 'invalid-phone' }],
    ['no birth date, phone or gender', { birth_date: null, phone_number: null, gender: null }, {}],
  ])('gives %s its error codes', async (_case, change, codes) => {
    // The whole record is compared, so a code on a field that the case did not change fails it
    // too.
    expect(await errorCodes({ ...VALID, ...change })).toEqual(codes);
  });
});
