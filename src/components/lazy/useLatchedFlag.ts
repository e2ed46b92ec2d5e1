import { useState } from 'react';

/** False until `flag` is first true, then true for good: a gate keeps the sheet it loaded. */
export function useLatchedFlag(flag: boolean): boolean {
  const [latched, setLatched] = useState(flag);
  if (flag && !latched) {
    setLatched(true);
  }
  return latched || flag;
}
