/*
 * Checks locationToggleChange as a table: each row holds a recorded state, the system's answer and
 * the expected change.
 */
import type { LocationPermissionAnswer } from '@/platform/locationTypes';
import type { LocationPermissionState } from '@/utils/permissionStates';

import { locationToggleChange, type LocationToggleChange } from './locationToggleChange';

const record = (state: LocationPermissionState): LocationToggleChange => ({
  kind: 'record',
  nativeGeolocationPermission: state,
});
const PROMPT: LocationToggleChange = { kind: 'prompt' };
const NONE: LocationToggleChange = { kind: 'none' };

// Both 'authorized' rows give the same record, since the answer plays no part there. With
// 'undetermined', even 'granted' leads to the prompt, whereas 'denied' with 'granted' is recorded
// directly.
it.each<[LocationPermissionState, LocationPermissionAnswer, LocationToggleChange]>([
  ['denied', 'granted', record('authorized')],
  ['denied', 'denied', PROMPT],
  ['denied', 'blocked', PROMPT],
  ['denied', 'unavailable', NONE],
  ['authorized', 'granted', record('denied')],
  ['authorized', 'blocked', record('denied')],
  ['undetermined', 'denied', PROMPT],
  ['undetermined', 'granted', PROMPT],
  ['notNow', 'granted', NONE],
  ['askAgainNow', 'denied', NONE],
])('recorded %s, the system says %s: %p', (recorded, answer, change) => {
  expect(locationToggleChange(recorded, answer)).toEqual(change);
});
