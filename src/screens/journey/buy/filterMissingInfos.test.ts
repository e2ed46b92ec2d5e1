/*
 * Checks which messages hold a checkout back: those of type `missing_info`, about a passenger,
 * with at least one blocking field. `message` builds one that meets the first two conditions, and
 * each case changes what it tests.
 */
import type { MissingInfoMessage } from '@/api/entities';

import { filterMissingInfos } from './filterMissingInfos';

/**
 * `extra` is spread last, so a case can replace a default such as `object_type`.
 */
const message = (
  fields: string[],
  extra: Partial<MissingInfoMessage> = {},
): MissingInfoMessage => ({
  type: 'missing_info',
  object_type: 'passenger',
  object_id: 1,
  fields: fields.map((key) => ({ key })),
  ...extra,
});

describe('filterMissingInfos', () => {
  // It also names `email`, which does not block by itself: one blocking field is enough, and the
  // message comes back whole, with both fields.
  const blocking = message(['first_name', 'email']);
  it.each<[string, readonly MissingInfoMessage[] | null | undefined, MissingInfoMessage[]]>([
    ['no messages', null, []],
    ['an empty list', [], []],
    ['a passenger missing a name', [blocking], [blocking]],
    ['only an e-mail field', [message(['email'])], []],
    ['another object', [message(['first_name'], { object_type: 'journey' })], []],
    ['another kind of message', [message(['first_name'], { type: 'warning' })], []],
    [
      'each blocking field, in order',
      ['phone_number', 'last_name', 'birth_date', 'age', 'gender'].map((key) => message([key])),
      ['phone_number', 'last_name', 'birth_date', 'age', 'gender'].map((key) => message([key])),
    ],
  ])('%s', (_case, messages, expected) => {
    expect(filterMissingInfos({ messages })).toEqual(expected);
  });
});
