import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { Answer } from '../server/answers';

/** The operator logos the app keeps at a fixed address rather than taking them from a ticket. */
const STORED_LOGOS: ReadonlySet<string> = new Set(['VOZ_light.png']);

const LOGO_FOLDER = path.join(__dirname, '..', 'fixtures', 'operatorLogos');

/** The storage of fixed operator logos: a known file name, case and all, answers its image. */
export async function answerOperatorLogo(method: string, target: string): Promise<Answer | null> {
  const match = /^\/operator-logos\/(?<name>[^/?]+)$/.exec(target.split('?')[0]);
  if (method !== 'GET' || !match?.groups) return null;
  const { name } = match.groups;
  if (!STORED_LOGOS.has(name)) return null;
  const body = await readFile(path.join(LOGO_FOLDER, name));
  return {
    status: 200,
    headers: { 'Content-Type': 'image/png' },
    body,
  };
}
