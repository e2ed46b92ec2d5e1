/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

import lintConfig from '../eslint.config.js';

const root = path.join(__dirname, '..');
// The config is handed over as a value: ESLint's own loader needs dynamic imports, which the
// test runner's module system does not offer.
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: lintConfig });

async function zoneErrors(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${source}\n\nexport const probe = 1;\n`, {
    filePath: path.join(root, file),
  });
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

describe('the design-system rule', () => {
  it.each([
    ['src/components/probe.tsx', "import { rootReducer } from '@/state/rootReducer';"],
    ['src/components/probe.tsx', "import { logout } from '@/actions/session/logout';"],
    ['src/components/probe.tsx', "import { navigator } from '@/navigation/navigator';"],
    [
      'src/components/maps/probe.test.tsx',
      "import { useImmutableSelector } from '@/state/useImmutableSelector';",
    ],
  ])('refuses what %s may not read: %s', async (file, source) => {
    expect(await zoneErrors(file, source)).toHaveLength(1);
  });

  it.each([
    ['src/components/probe.tsx', "import type { JourneyEntity } from '@/api/entities';"],
    [
      'src/components/probe.tsx',
      "import { showToastAlert } from '@/services/toast/showToastAlert';",
    ],
    ['src/screens/probe.tsx', "import { rootReducer } from '@/state/rootReducer';"],
  ])('lets %s import %s', async (file, source) => {
    expect(await zoneErrors(file, source)).toEqual([]);
  });
});
