/*
 * Checks the data steps behind the passenger form, without drawing it: which cards are shown, what
 * each entry starts as, which error it gets, what a save sends and how a card is titled. The
 * schema tests share one `parts`, loaded once before them, because the rules are built from the
 * form library and the account's phone check. Cards are built by small helpers, so a case states
 * only what matters to it.
 */
import type { MissingInfoMessage } from '@/api/entities';
import { formLibrary } from '@/components/forms/formLibrary';
import { setI18nConfig } from '@/i18n/translator';
import { journeyAccountParts } from '@/screens/account/journeyAccountParts';

import { cardTitleOf } from './cardTitleOf';
import { checkIsMissingInfoForAllPasses } from './checkIsMissingInfoForAllPasses';
import { createMissingInfoSchema } from './createMissingInfoSchema';
import type { MissingInfoParts } from './missingInfoParts';
import { passengersOfValues } from './passengersOfValues';

let parts: MissingInfoParts;
// `missingInfoFieldSchemas` reads its error texts through `t` while it runs, so the translations
// must be set up before a schema is built.
beforeAll(async () => {
  setI18nConfig();
  parts = { form: await formLibrary.load(), account: journeyAccountParts };
});

const phoneCard: MissingInfoMessage = {
  type: 'missing_info',
  object_type: 'passenger',
  object_id: 2,
  fields: [{ key: 'phone_number', label: 'Phone', input_type: 'phone', value: null }],
};
/**
 * A name left out gives a field whose value is undefined, as for a passenger whose name is not
 * known.
 */
const nameCardOf = (id: number, first?: string, last?: string): MissingInfoMessage => ({
  type: 'missing_info',
  object_type: 'passenger',
  object_id: id,
  fields: [
    { key: 'first_name', label: 'First name', input_type: 'text', value: first },
    { key: 'last_name', label: 'Last name', input_type: 'text', value: last },
  ],
});

describe('the cards of the passenger form', () => {
  it.each<[string, Parameters<typeof checkIsMissingInfoForAllPasses>[0], MissingInfoMessage[]]>([
    ['no passengers: the messages alone', undefined, [phoneCard]],
    ['an empty passenger list: the messages alone', [], [phoneCard]],
    ['every passenger asked for: the messages alone', [{ id: 2 }], [phoneCard]],
    [
      'a passenger asked nothing: a name card first, prefilled',
      [{ id: 1, first_name: 'Ada', last_name: null }, { id: 2 }],
      [nameCardOf(1, 'Ada', undefined), phoneCard],
    ],
  ])('%s', (_case, passengers, cards) => {
    // `toEqual` passes over undefined properties but tells null from undefined, so the null last
    // name must not reach the card as null.
    expect(checkIsMissingInfoForAllPasses(passengers, [phoneCard])).toEqual(cards);
  });
});

describe('the rule of each input type', () => {
  const REQUIRED = 'This field is required';
  const INVALID_PHONE = 'Enter a valid phone number';
  // A card of passenger 5 with a single field, `entry`; validated values and initial values are
  // therefore both reached through 5 and then `entry`.
  const fieldOf = (input_type: string, value: string | number | null = null) => ({
    type: 'missing_info',
    object_type: 'passenger',
    object_id: 5,
    fields: [{ key: 'entry', input_type, value }],
  });
  // Gives null when the value passes, else the message of the error. Building the schema stays
  // outside the `try`, so a failure there fails the test instead of being read as a validation
  // message.
  async function errorOf(inputType: string, value: unknown): Promise<string | null> {
    const { validationSchema } = createMissingInfoSchema(parts, [fieldOf(inputType)]);
    try {
      await validationSchema.validate({ 5: { entry: value } });
      return null;
    } catch (error) {
      return (error as Error).message;
    }
  }

  // The phone rows step through both phone rules: "+31" is a calling code alone and counts as
  // empty, "+3161" has four digits, one more than `CALLING_CODE_ONLY` matches, so it gets past the
  // required rule and fails the phone check. "twelve" reads as required because a number has one
  // message for both faults. A radio takes 0 but not false, and `nfc_card`, which has no rule,
  // passes even when empty.
  it.each<[string, unknown, string | null]>([
    ['text', '', REQUIRED],
    ['text', '   ', REQUIRED],
    ['text', 'Ada', null],
    ['number', '', REQUIRED],
    ['number', 'twelve', REQUIRED],
    ['number', '12', null],
    ['phone', '', REQUIRED],
    ['phone', '+31', REQUIRED],
    ['phone', '+3161', INVALID_PHONE],
    ['phone', '+31612345678', null],
    ['radio', '', REQUIRED],
    ['radio', null, REQUIRED],
    ['radio', false, REQUIRED],
    ['radio', 0, null],
    ['date', '', REQUIRED],
    ['date', '1990-04-01', null],
    ['nfc_card', '', null],
  ])('%s with %j: %s', async (inputType, value, expected) => {
    expect(await errorOf(inputType, value)).toBe(expected);
  });

  // Only a missing value becomes an empty string. 0 has to stay 0, since it is a valid radio
  // choice that a plain truthiness fallback would wipe out.
  it.each<[string | number | null | undefined, string | number]>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    [0, 0],
    ['Ada', 'Ada'],
  ])('starts an entry whose known value is %j as %j', (value, initial) => {
    const message = fieldOf('radio');
    const fields = [{ key: 'entry', input_type: 'radio', value }];
    const { initialValues } = createMissingInfoSchema(parts, [{ ...message, fields }]);
    expect(initialValues['5'].entry).toBe(initial);
  });

  it('lets a later message of the same passenger replace an earlier one', () => {
    // Both cards carry passenger id 2. The second replaces the whole entry rather than merging
    // into it, so the two names are gone and only the phone number, null on the card, starts as an
    // empty string.
    const { initialValues } = createMissingInfoSchema(parts, [
      nameCardOf(2, 'Ada', 'Lovelace'),
      phoneCard,
    ]);
    expect(initialValues).toEqual({ '2': { phone_number: '' } });
  });
});

describe('the passengers a save sends', () => {
  it('holds every entry as entered, with the id as a number, in rising id order', () => {
    // Ids are compared as numbers: 3 comes before 12, while as text "12" would come first. The
    // entries keep their types, so the age stays the text "34" and the gender stays 0.
    expect(
      passengersOfValues({
        '12': { first_name: 'Ben', gender: 0, travel_card: 'none' },
        '3': { phone_number: '+31612345678', birth_date: '1990-04-01', age: '34' },
      }),
    ).toEqual([
      { id: 3, phone_number: '+31612345678', birth_date: '1990-04-01', age: '34' },
      { id: 12, first_name: 'Ben', gender: 0, travel_card: 'none' },
    ]);
  });
});

describe('the title of a card', () => {
  // The index counts from zero, so index 2 gives "Passenger 3" and index 0 without a name gives
  // "Main passenger". A name wins over the position, even on the first card, and a name of spaces
  // counts as none.
  it.each<[string, Record<string, string | number> | undefined, number, string]>([
    ['both names', { first_name: 'Ada', last_name: 'Lovelace' }, 1, 'Ada Lovelace'],
    ['a first name alone', { first_name: 'Ada' }, 1, 'Ada'],
    ['a last name alone', { first_name: '', last_name: 'Lovelace' }, 0, 'Lovelace'],
    ['no names, first card', { birth_date: '1990-04-01' }, 0, 'Main passenger'],
    ['no names, third card', { first_name: ' ' }, 2, 'Passenger 3'],
    ['no values', undefined, 1, 'Passenger 2'],
  ])('%s', (_case, entries, index, title) => {
    expect(cardTitleOf(entries, index)).toBe(title);
  });
});
