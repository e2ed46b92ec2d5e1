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

async function layerErrors(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: path.join(root, file) });
  return result.messages
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

describe('the layer rule', () => {
  it.each([
    ['src/api/probe.ts', "import { rootReducer } from '@/state/rootReducer';"],
    ['src/state/probe.ts', "import { showToastAlert } from '@/services/toast/showToastAlert';"],
    ['src/utils/probe.ts', "import { PressMe } from '../components/buttons/PressMe';"],
    ['src/actions/probe.ts', "import { App } from '@/app/App';"],
    ['src/actions/probe.test.ts', "import { App } from '@/app/App';"],
  ])('refuses an import that goes up a layer in %s', async (file, source) => {
    expect(await layerErrors(file, `${source}\n\nexport const probe = 1;\n`)).toHaveLength(1);
  });

  it.each([
    ['src/state/probe.ts', "import { config } from '@/config/config';"],
    ['src/actions/probe.ts', "import { showToastAlert } from '@/services/toast/showToastAlert';"],
    ['src/actions/probe.test.ts', "import { ToastAlert } from '@/components/toast/ToastAlert';"],
    ['src/app/probe.ts', "import { logout } from '@/actions/session/logout';"],
  ])('lets %s import its own layer or one below', async (file, source) => {
    expect(await layerErrors(file, `${source}\n\nexport const probe = 1;\n`)).toEqual([]);
  });
});
