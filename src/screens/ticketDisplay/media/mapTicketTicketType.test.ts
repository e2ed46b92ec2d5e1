/*
 * Checks which front and back a ticket shows, and how an image's type is read from its URL. The
 * two fixtures give the statuses different files, so a wrong choice of status or source shows up
 * as a wrong URL. Cases run from the table: its ticket fields are completed with an id, mapped,
 * and compared as a whole selection.
 */
import type { TicketEntity, TicketMediaItem } from '@/api/entities';

import { extractMediaType, mapTicketTicketType } from './mapTicketTicketType';

/**
 * Media carry their type as a field of their own, which the mapping copies without looking at the
 * URL.
 */
const item = (name: string, type: TicketMediaItem['type']): TicketMediaItem => ({
  url: `https://operator.test/${name}.${type}`,
  type,
});

/**
 * The virgin entry has no back, so its selection lacks both back keys.
 */
const MEDIA: TicketEntity['media'] = {
  valid: { front: item('valid-front', 'mp4'), back: item('valid-back', 'png') },
  virgin: { front: item('virgin-front', 'gif') },
  expired: { front: item('expired-front', 'html'), back: item('expired-back', 'gif') },
};

/**
 * Images are bare URLs, so their type has to come from the text after the last dot. The expired
 * one ends in a query to show that it is not cut off.
 */
const IMAGES: TicketEntity['images'] = {
  valid: { front: 'https://operator.test/a.png', back: 'https://operator.test/b.gif' },
  virgin: { front: 'https://operator.test/c.jpg' },
  expired: { front: 'https://operator.test/d.png?size=2' },
};

const ticket = (fields: Partial<TicketEntity>): TicketEntity => ({ id: 1, ...fields });

describe('mapTicketTicketType', () => {
  // The last case uses a name that plain objects inherit: a lookup without the own-property check
  // would find the `constructor` function instead of no entry.
  it.each<[string, Partial<TicketEntity>, ReturnType<typeof mapTicketTicketType>]>([
    [
      'a valid ticket shows its valid media',
      { status: 'valid', media: MEDIA },
      {
        frontUrl: 'https://operator.test/valid-front.mp4',
        frontType: 'mp4',
        backUrl: 'https://operator.test/valid-back.png',
        backType: 'png',
      },
    ],
    [
      'a virgin ticket allowed to show them early shows the valid media',
      { status: 'virgin', media: MEDIA, show_before_valid: true },
      {
        frontUrl: 'https://operator.test/valid-front.mp4',
        frontType: 'mp4',
        backUrl: 'https://operator.test/valid-back.png',
        backType: 'png',
      },
    ],
    [
      'a virgin ticket not allowed to shows its own, without a back',
      { status: 'virgin', media: MEDIA, show_before_valid: false },
      { frontUrl: 'https://operator.test/virgin-front.gif', frontType: 'gif' },
    ],
    [
      'an expired ticket shows its expired media even when allowed to show the valid ones',
      { status: 'expired', media: MEDIA, show_before_valid: true },
      {
        frontUrl: 'https://operator.test/expired-front.html',
        frontType: 'html',
        backUrl: 'https://operator.test/expired-back.gif',
        backType: 'gif',
      },
    ],
    ['a status without media shows nothing', { status: 'shared', media: MEDIA }, {}],
    [
      'media win over images',
      { status: 'virgin', media: MEDIA, images: IMAGES },
      { frontUrl: 'https://operator.test/virgin-front.gif', frontType: 'gif' },
    ],
    [
      'images are typed by the end of their URL',
      { status: 'valid', images: IMAGES, show_before_valid: true },
      {
        frontUrl: 'https://operator.test/a.png',
        frontType: 'png',
        backUrl: 'https://operator.test/b.gif',
        backType: 'gif',
      },
    ],
    [
      'images ignore the early showing of valid ones',
      { status: 'virgin', images: IMAGES, show_before_valid: true },
      {
        frontUrl: 'https://operator.test/c.jpg',
        frontType: 'jpg',
        backUrl: undefined,
        backType: null,
      },
    ],
    [
      'a query string becomes part of the type',
      { status: 'expired', images: IMAGES },
      {
        frontUrl: 'https://operator.test/d.png?size=2',
        frontType: 'png?size=2',
        backUrl: undefined,
        backType: null,
      },
    ],
    [
      'empty media fall back to images',
      { status: 'valid', media: {}, images: IMAGES },
      {
        frontUrl: 'https://operator.test/a.png',
        frontType: 'png',
        backUrl: 'https://operator.test/b.gif',
        backType: 'gif',
      },
    ],
    [
      'neither gives no media',
      { status: 'valid', media: null, images: {} },
      { frontUrl: null, frontType: null, backUrl: null },
    ],
    [
      'a status named like a record property is no entry',
      { status: 'constructor' as TicketEntity['status'], images: IMAGES },
      { frontUrl: undefined, frontType: null, backUrl: undefined, backType: null },
    ],
  ])('%s', (_case, fields, selection) => {
    // `toEqual` takes a key holding undefined for a missing one, but tells null from undefined.
    // The case with neither source therefore demands null URLs, while a status absent from the
    // images gives undefined ones.
    expect(mapTicketTicketType(ticket(fields))).toEqual(selection);
  });
});

describe('extractMediaType', () => {
  // Without a dot `lastIndexOf` gives -1, so the slice starts at 0 and returns the whole text:
  // `front` stays `front`. Case is kept as well, `PNG` not becoming `png`, so whoever compares
  // types has to allow for both.
  it.each([
    [null, null],
    [undefined, null],
    ['https://operator.test/front.png', 'png'],
    ['https://operator.test/front.PNG', 'PNG'],
    ['https://operator.test/front.png?v=1', 'png?v=1'],
    ['front', 'front'],
    ['', ''],
  ])('gives %p the type %p', (url, type) => {
    expect(extractMediaType(url)).toBe(type);
  });
});
