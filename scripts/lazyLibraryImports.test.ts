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

async function boundaryErrors(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(`${source}\n\nexport const probe = 1;\n`, {
    filePath: path.join(root, file),
  });
  return result.messages
    .filter((message) => message.ruleId === '@typescript-eslint/no-restricted-imports')
    .map((message) => message.message);
}

describe('the rule that keeps heavy libraries behind their boundary', () => {
  it.each([
    ['src/components/probe.tsx', "import ReactNativeModal from 'react-native-modal';"],
    ['src/screens/probe.tsx', "import { View } from 'react-native-animatable';"],
    ['src/app/probe.tsx', "import Svg from 'react-native-svg';"],
    ['src/screens/probe.tsx', "import MaterialIcons from '@expo/vector-icons/MaterialIcons';"],
    ['src/components/probe.tsx', "import { FontAwesome } from '@expo/vector-icons';"],
    ['src/screens/probe.tsx', "import { LinearGradient } from 'expo-linear-gradient';"],
    ['src/screens/probe.tsx', "import { useFormik } from 'formik';"],
    ['src/screens/probe.tsx', "import { object } from 'yup';"],
    ['src/components/inputs/probe.tsx', "import { PaperProvider } from '../paper/PaperProvider';"],
  ])('refuses in %s: %s', async (file, source) => {
    expect(await boundaryErrors(file, source)).toHaveLength(1);
  });

  it.each([
    ['src/components/probe.tsx', "import type { SvgProps } from 'react-native-svg';"],
    ['src/components/modals/modalKit.ts', "export { default } from 'react-native-modal';"],
    ['src/platform/svg/svgKit.ts', "export { Svg } from 'react-native-svg';"],
    [
      'src/components/gradient/gradientKit.ts',
      "export { LinearGradient } from 'expo-linear-gradient';",
    ],
    ['src/components/forms/formKit.ts', "export { object } from 'yup';"],
    [
      'src/components/forms/formKit.ts',
      "export { PaperTextInput } from '../paper/PaperTextInput';",
    ],
    ['src/components/probe.test.tsx', "import ReactNativeModal from 'react-native-modal';"],
  ])('lets %s: %s', async (file, source) => {
    expect(await boundaryErrors(file, source)).toEqual([]);
  });
});
