const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

/**
 * The layers under src/, from the bottom up. A module may import its own layer and the layers
 * below it; a lower layer that must call an upper one gets the function from the composition root
 * (src/app) instead.
 */
const LAYERS = [
  'config',
  'theme',
  'i18n',
  'platform',
  'api',
  'utils',
  'state',
  'navigation',
  'services',
  'actions',
  'components',
  'screens',
  'app',
];

const layerZones = LAYERS.slice(0, -1).map((layer, index) => ({
  target: `./src/${layer}`,
  from: LAYERS.slice(index + 1).map((upper) => `./src/${upper}`),
  message: `The ${layer} layer sits below ${LAYERS.slice(index + 1).join(', ')}: pass the upper call in from the composition root instead.`,
}));

// The design system only draws: it reads no store, dispatches nothing and navigates nowhere. A part
// that does lives beside its feature, in src/screens/<feature>/ or src/app/.
const designSystemZones = [
  {
    target: './src/components',
    from: ['./src/state', './src/actions', './src/navigation'],
    message:
      'The design system only draws: take the data and callbacks as props, and keep a part that reads the store, dispatches or navigates beside its feature (src/screens/<feature>/ or src/app/).',
  },
];

// Tests and their support may assemble any layers, but only the app's own tests reach the app.
const testZones = [
  {
    target: LAYERS.slice(0, -1).map((layer) => `./src/${layer}`),
    from: './src/app',
    message: 'Tests build the app through the runtime factory, never through the app module.',
  },
];

const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/testSupport/**'];

// Heavy libraries that several features draw with load through an import() boundary of their own
// (createLazyLibrary), so that the web build gives each a chunk instead of a share of the common
// chunk that every first screen loads. Only the boundary's own module imports them; the rest of
// the app draws through its wrappers, and may import the libraries' types.
const LAZY_LIBRARIES = [
  { name: 'react-native-modal', boundary: "src/components/modals/Modal.tsx's Modal" },
  { name: 'react-native-animatable', boundary: 'src/components/modals/AnimatableView.tsx' },
  { name: 'react-native-svg', boundary: 'src/platform/svg/svgShapes.tsx' },
  { name: 'expo-linear-gradient', boundary: 'src/components/gradient/Gradient.tsx' },
  { name: 'formik', boundary: "src/components/forms/formLibrary.ts's useLibrary" },
  { name: 'yup', boundary: "src/components/forms/formLibrary.ts's useLibrary" },
];
const LAZY_LIBRARY_MODULES = [
  'src/components/modals/modalKit.ts',
  'src/platform/svg/svgKit.ts',
  'src/components/gradient/gradientKit.ts',
  'src/components/forms/formKit.ts',
];
const lazyLibraryImports = {
  paths: LAZY_LIBRARIES.map(({ name, boundary }) => ({
    name,
    message: `${name} loads in a chunk of its own: draw through ${boundary}.`,
    allowTypeImports: true,
  })),
  patterns: [
    {
      group: ['@expo/vector-icons', '@expo/vector-icons/*'],
      message:
        'Each icon font loads in a chunk of its own: draw through src/components/icons/fontIcons.ts.',
      allowTypeImports: true,
    },
    {
      group: ['**/paper/PaperProvider', '**/paper/PaperTextInput'],
      message:
        "The text field's toolkit loads with the form libraries: draw through src/components/inputs/AppTextInput.tsx.",
      allowTypeImports: true,
    },
  ],
};

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'test-results/*',
      'test-reports/*',
      'playwright-report/*',
      '.expo/*',
      // A local TMPDIR (build caches, a browser, files the tests write), not code.
      '.tmp/*',
    ],
  },
  {
    rules: {
      'no-console': 'error',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...designSystemZones] }],
    },
  },
  {
    files: testFiles.map((pattern) => `src/${pattern}`),
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...testZones, ...designSystemZones] }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Besides the boundaries' own modules, the map that stands in for the browser's under jest,
    // which no app bundle carries.
    ignores: [...testFiles, ...LAZY_LIBRARY_MODULES, 'src/platform/maps/projectedMaps.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', lazyLibraryImports],
    },
  },
]);
