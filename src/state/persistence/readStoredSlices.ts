import { isPlainObject } from './sanitizers';

export type StoredSlices = {
  /** Each slice that could be read, as plain data. */
  slices: Record<string, unknown>;
  /** What could not be read: slice names, or "root" when the entry as a whole was damaged. */
  faults: string[];
};

function skipSpace(text: string, from: number): number {
  let index = from;
  while (index < text.length && /\s/.test(text[index])) index += 1;
  return index;
}

/** Reads the JSON string literal that starts at `from`, or gives null when it is cut off. */
function readStringLiteral(text: string, from: number): { value: string; end: number } | null {
  if (text[from] !== '"') return null;
  for (let index = from + 1; index < text.length; index += 1) {
    if (text[index] === '\\') {
      index += 1;
    } else if (text[index] === '"') {
      try {
        return { value: JSON.parse(text.slice(from, index + 1)) as string, end: index + 1 };
      } catch {
        return null;
      }
    }
  }
  return null;
}

/**
 * Collects the complete leading members of an entry that was cut off while being written. Each
 * member is a slice kept as its own JSON text, so a member whose text is complete is intact.
 */
function salvageMembers(text: string): Record<string, unknown> {
  const members: Record<string, unknown> = {};
  let index = skipSpace(text, 0);
  if (text[index] !== '{') return members;
  index += 1;
  for (;;) {
    const name = readStringLiteral(text, skipSpace(text, index));
    if (!name) return members;
    index = skipSpace(text, name.end);
    if (text[index] !== ':') return members;
    const value = readStringLiteral(text, skipSpace(text, index + 1));
    if (!value) return members;
    members[name.value] = value.value;
    index = skipSpace(text, value.end);
    if (text[index] !== ',') return members;
    index += 1;
  }
}

function parseMembers(text: string): { members: Record<string, unknown>; damaged: boolean } {
  try {
    const parsed: unknown = JSON.parse(text);
    return isPlainObject(parsed)
      ? { members: parsed, damaged: false }
      : { members: {}, damaged: true };
  } catch {
    return { members: salvageMembers(text), damaged: true };
  }
}

/**
 * Decodes the persisted entry: a JSON object whose members are the slices, each written as its
 * own JSON text. Whatever can be read is given back; the rest is named in `faults`.
 */
export function readStoredSlices(text: string): StoredSlices {
  const { members, damaged } = parseMembers(text);
  const slices: Record<string, unknown> = {};
  const faults: string[] = damaged ? ['root'] : [];
  for (const [name, member] of Object.entries(members)) {
    if (typeof member !== 'string') {
      faults.push(name);
      continue;
    }
    try {
      slices[name] = JSON.parse(member);
    } catch {
      faults.push(name);
    }
  }
  return { slices, faults };
}

/** Writes slices in the layout `readStoredSlices` reads, in the order given. */
export function writeStoredSlices(slices: readonly (readonly [string, unknown])[]): string {
  return JSON.stringify(
    Object.fromEntries(slices.map(([name, slice]) => [name, JSON.stringify(slice)])),
  );
}
