/*
 * Checks the plain rules behind the question form without rendering it: validation codes, the
 * reading of route params and the names of trips in the picker. Each group is a table of inputs
 * with their expected results. The schema receives yup's object and string directly, in place of
 * the form library the screen loads.
 */
import { object, string, ValidationError } from 'yup';

import type { TripListEntry } from '@/api/entities';
import { getFormErrorTexts } from '@/components/forms/getFormErrorTexts';
import { setI18nConfig } from '@/i18n/translator';

import { questionFormSchema, type QuestionFormValues } from './questionFormSchema';
import { questionParamsOf } from './questionParamsOf';
import { tripOptionLabel } from './tripOptionLabel';

// The error texts and trip labels are translated, so the language must be set up before they are
// compared with English text.
beforeAll(() => setI18nConfig());

/** The first error code of each failing field, as the form shows them. */
function failures(values: QuestionFormValues): Record<string, string> {
  try {
    // Without abortEarly set to false, validation would stop at the first failure and the other
    // failing fields would be missing from the result.
    questionFormSchema({ object, string }).validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const found: Record<string, string> = {};
    for (const inner of (error as ValidationError).inner) {
      // A field can fail several rules; the first code is kept and later ones for the same path
      // are skipped.
      if (inner.path && !(inner.path in found)) found[inner.path] = inner.message;
    }
    return found;
  }
}

const VALID = { user_name: 'Sam', email: 'sam@example.com', feedback: 'Hello' };

describe('questionFormSchema', () => {
  // Each row changes a valid form in one respect and lists the codes expected, with an empty
  // object for a form that passes. The row with spaces records that blank-looking text counts as
  // filled in.
  it.each<[string, Partial<QuestionFormValues>, Record<string, string>]>([
    ['a complete form', {}, {}],
    ['spaces as a name and question', { user_name: '  ', feedback: ' ' }, {}],
    ['an empty name', { user_name: '' }, { user_name: 'required' }],
    ['an empty e-mail field', { email: '' }, { email: 'required' }],
    ['an address without domain', { email: 'abc' }, { email: 'invalid-email' }],
    ['an empty question', { feedback: '' }, { feedback: 'required' }],
  ])('%s', (_case, change, expected) => {
    expect(failures({ ...VALID, ...change })).toEqual(expected);
  });

  // The phone code is not used by this form's schema, so any text will do for it.
  it('has a text for each of its codes', () => {
    expect(getFormErrorTexts()).toEqual({
      required: 'This field is required',
      'invalid-email': 'Enter a valid email address',
      'invalid-phone': expect.any(String),
    });
  });
});

describe('questionParamsOf', () => {
  // Numeric strings count as ids, so '12' gives 12, while 'abc' and null give 0. The picker flag
  // must be exactly true: 'yes' leaves it off.
  it.each<[unknown, ReturnType<typeof questionParamsOf>]>([
    [undefined, { tripId: 0, tag: undefined, ticketOptions: false }],
    [
      { tripID: 12, tag: 'ticket', ticketOptions: true },
      { tripId: 12, tag: 'ticket', ticketOptions: true },
    ],
    [{ tripID: '12' }, { tripId: 12, tag: undefined, ticketOptions: false }],
    [{ tripID: 0 }, { tripId: 0, tag: undefined, ticketOptions: false }],
    [{ tripID: 'abc' }, { tripId: 0, tag: undefined, ticketOptions: false }],
    [
      { tripID: null, ticketOptions: 'yes' },
      { tripId: 0, tag: undefined, ticketOptions: false },
    ],
  ])('reads %j', (params, expected) => {
    expect(questionParamsOf(params)).toEqual(expected);
  });
});

describe('tripOptionLabel', () => {
  // The departure on 5 March 2026 supplies the "05 Mar '26" in the labels.
  const REFUNDED = {
    status: 'reimbursed',
    plan: {
      departure_time: '2026-03-05T09:00:00+01:00',
      arrival_time: '2026-03-05T10:00:00+01:00',
    },
  } as const;
  // The given fields are spread last, so a row can override any default. The cast allows an entry
  // that holds just the fields the label needs.
  const journeyEntry = (fields: object): TripListEntry =>
    ({ id: 1, _type: 'journey', _category: 'completed', ...REFUNDED, ...fields }) as TripListEntry;

  // Brackets appear only when there is both a name and a date: a journey with neither destination
  // nor taxi type shows its bare date, and the offer, which has no date, its bare product name.
  it.each<[string, TripListEntry, string]>([
    [
      'a journey by its destination and date',
      journeyEntry({ transit_destination: { name: 'Delft' } }),
      "To Delft (05 Mar '26)",
    ],
    [
      'a taxi without destination name',
      journeyEntry({ type: 'taxi', transit_destination: { name: null } }),
      "Taxi (05 Mar '26)",
    ],
    [
      'another journey without destination name by its date',
      journeyEntry({ type: 'transit' }),
      "05 Mar '26",
    ],
    [
      'a day-ticket offer by its product',
      {
        id: 2,
        _type: 'dto',
        _category: 'completed',
        _startTime: undefined,
        day_ticket_product: { id: 1, name: 'GVB day ticket' },
        tickets: [],
      } as TripListEntry,
      'GVB day ticket',
    ],
  ])('names %s', (_case, entry, expected) => {
    expect(tripOptionLabel(entry)).toBe(expected);
  });
});
