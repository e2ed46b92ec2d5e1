import type { NavigationAction } from '@react-navigation/native';

import { AccountStackScreenNames, BottomTabScreenNames } from '@/navigation/routeNames';

function fieldOf(record: unknown, key: string): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[key]
    : undefined;
}

/** Whether a navigation goes to the card home, by its name or through the account tab. */
export function opensCardHome(action: Readonly<NavigationAction>): boolean {
  if (action.type !== 'NAVIGATE') return false;
  const name = fieldOf(action.payload, 'name');
  if (name === AccountStackScreenNames.EmvHome) return true;
  return (
    name === BottomTabScreenNames.AccountStack &&
    fieldOf(fieldOf(action.payload, 'params'), 'screen') === AccountStackScreenNames.EmvHome
  );
}
