/**
 * @jest-environment node
 */
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler's config is CommonJS
const config = require('../metro.config.js') as {
  resolver: {
    resolveRequest: (context: object, moduleName: string, platform: string | null) => unknown;
  };
};

const root = path.join(__dirname, '..');

function resolve(moduleName: string, from: string) {
  const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: 'the usual one' }));
  const context = { originModulePath: path.join(root, from), resolveRequest };
  return config.resolver.resolveRequest(context, moduleName, 'web');
}

describe("the bundler's colour substitute", () => {
  it("gives the navigation library the app's Color", () => {
    expect(
      resolve('color', 'node_modules/@react-navigation/elements/lib/module/Header/Header.js'),
    ).toEqual({ type: 'sourceFile', filePath: path.join(root, 'src/platform/Color.ts') });
  });

  it.each([
    ['color', 'node_modules/react-native-paper/src/core/theming.tsx'],
    ['color-string', 'node_modules/@react-navigation/elements/lib/module/Button.js'],
    ['react-native', 'node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js'],
  ])('resolves %s from %s as usual', (moduleName, from) => {
    expect(resolve(moduleName, from)).toEqual({ type: 'sourceFile', filePath: 'the usual one' });
  });
});
