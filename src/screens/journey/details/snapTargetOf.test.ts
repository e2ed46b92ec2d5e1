/*
 * Tries snapTargetOf on both sides of three limits: 480/2 - 240/2 = 120, 480/2 = 240 and, once
 * expanded, 480 - 240/2 = 360.
 */
import { snapTargetOf } from './snapTargetOf';

describe('snapTargetOf with a full map of 480 and a smallest map of 240', () => {
  it.each<[number, boolean, ReturnType<typeof snapTargetOf>]>([
    [0, false, 'expand'],
    [119, false, 'expand'],
    [120, false, 'minimize'],
    [239, false, 'minimize'],
    [240, false, null],
    [359, false, null],
    [119, true, 'expand'],
    [120, true, 'minimize'],
    [359, true, 'minimize'],
    [360, true, null],
  ])('a drag released at %p (expanded %p) goes to %p', (y, expanded, target) => {
    expect(snapTargetOf(y, 480, 240, expanded)).toBe(target);
  });
});
