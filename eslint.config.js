const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// House rules between the layers of src/. Tests and test kits may reach anything.
const TESTS = [
  '**/*.test.ts',
  '**/*.test.tsx',
  '**/*TestKit.ts',
  '**/*TestKit.tsx',
  'src/testing/**',
  'src/platform/testing/**',
];

const plainText = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use Text and TextInput from src/platform/text: font scaling stays off everywhere.',
};

/** A relative import into one of the named folders of src/. */
const into = (folders, message) => ({
  regex: `^(\\.\\./)+(${folders.join('|')})(/|$)`,
  message,
});

const nativeModules = {
  group: [
    'expo',
    'expo-*',
    '@expo/*',
    '@expo-google-fonts/*',
    'react-native-*',
    '!react-native-collapsible',
    '@react-native-*/*',
    '@react-native-community/*',
    '@react-navigation/*',
  ],
  message: 'Screens reach native modules only through src/platform/.',
};

const lookFolds = {
  group: ['**/lib/theme', '**/lib/colors', '**/lib/screenImages'],
  importNames: ['Color', 'Images'],
  message:
    'Colours and images through selectColors/selectImages (src/store/selectors), or currentLook() (src/lib/look) where no store is connected.',
};

// The harness and the fakes exist for tests only: app code that imports them ships them.
const testKits = {
  regex: '(^|/)testing(/|$)',
  message: 'src/testing and src/platform/testing are for tests only; app code never imports them.',
};

// The lower layers know no screen; lib knows nothing of app but its leaf module of ids.
const noScreens = into(['screens'], 'lib, store and actions never import screens.');
const noApp = {
  regex: '^(\\.\\./)+app(/(?!ids$)|$)',
  message: 'lib never imports app (src/app/ids, the leaf module of ids, aside).',
};

// Outside the wire layer and the store actions only the screen-side request modules send
// requests; the rest of src/ reads the record types, and screens log a failure with describeFailure.
const SCREEN_REQUESTS = [
  'src/components/documentRequest.ts',
  'src/screens/auth/confirmWithPin/passcodeCheck.ts',
  'src/screens/onboarding/email/memberLookup.ts',
  'src/screens/onboarding/termsRequest.ts',
  'src/screens/onboarding/tolvaroNumber/cardCheck.ts',
  'src/screens/onboarding/wizard/onboardingRequests.ts',
];
const WIRE_MESSAGE =
  'Only src/actions and the screen-side request modules (SCREEN_REQUESTS in eslint.config.js) reach src/api; elsewhere its types.';
const wire = [
  {
    regex: '^(\\.\\./)+api/(?!http$)',
    allowTypeImports: true,
    message: WIRE_MESSAGE,
  },
  {
    regex: '^(\\.\\./)+api/http$',
    allowImportNames: ['describeFailure'],
    allowTypeImports: true,
    message: WIRE_MESSAGE,
  },
];

// Screens open screens through pushScreen: one typed way, its failure caught and logged.
const directPush = {
  selector: "MemberExpression[object.name='Navigation'][property.name=/^(push|showModal)$/]",
  message: 'Open screens with pushScreen (src/app/pushScreen); popups with the functions of src/lib/popups.',
};

// Tests fake the token step with the one spy of src/testing/tokenFake.ts, which the harness and the test beds install.
const tokenMock = {
  selector:
    "CallExpression[callee.object.name='jest'][callee.property.name=/^(mock|doMock)$/][arguments.0.value=/\\/getToken$/]",
  message: 'Fake the token step with fakeToken (src/testing/tokenFake), not a mock of getToken.',
};

function layerBoundaries() {
  const rule = (patterns) => ['error', { paths: [plainText], patterns: [testKits, ...patterns] }];
  return [
    {
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      ignores: [...TESTS, 'src/platform/**', 'src/api/**', 'src/actions/**'],
      rules: { 'no-restricted-imports': rule(wire) },
    },
    {
      files: [
        'src/screens/**/*.ts',
        'src/screens/**/*.tsx',
        'src/components/**/*.ts',
        'src/components/**/*.tsx',
      ],
      ignores: TESTS,
      rules: { 'no-restricted-imports': rule([nativeModules, lookFolds, ...wire]) },
    },
    {
      files: SCREEN_REQUESTS,
      rules: { 'no-restricted-imports': rule([nativeModules, lookFolds]) },
    },
    {
      files: ['src/store/**/*.{ts,tsx}'],
      ignores: TESTS,
      rules: { 'no-restricted-imports': rule([noScreens, ...wire]) },
    },
    {
      files: ['src/actions/**/*.{ts,tsx}'],
      ignores: TESTS,
      rules: { 'no-restricted-imports': rule([noScreens]) },
    },
    {
      files: ['src/lib/**/*.{ts,tsx}'],
      ignores: TESTS,
      rules: { 'no-restricted-imports': rule([noScreens, noApp, ...wire]) },
    },
    {
      files: ['src/api/**/*.ts'],
      ignores: TESTS,
      rules: {
        'no-restricted-imports': rule([
          into(
            ['actions', 'app', 'components', 'screens', 'store'],
            'The wire layer knows nothing of the store or the screens.',
          ),
        ]),
      },
    },
    {
      files: ['src/platform/**/*.ts', 'src/platform/**/*.tsx'],
      ignores: TESTS,
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              into(
                [
                  'actions',
                  'api',
                  'app',
                  'assets',
                  'components',
                  'config',
                  'lib',
                  'screens',
                  'signin',
                  'store',
                  'testing',
                ],
                'The platform layer imports nothing of the app.',
              ),
              testKits,
            ],
          },
        ],
      },
    },
    {
      files: ['src/screens/**/*.{ts,tsx}', 'src/components/**/*.{ts,tsx}', 'src/actions/**/*.ts'],
      ignores: TESTS,
      rules: { 'no-restricted-syntax': ['error', directPush] },
    },
    {
      files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
      rules: { 'no-restricted-syntax': ['error', tokenMock] },
    },
  ];
}

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'node_modules/*',
      'playwright-report/*',
      'test-results/*',
      'bench/out/*',
      // matched by the web-file globs, but not code
      '*.web.json',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  ...layerBoundaries(),
  {
    // Command-line tools report on the console.
    files: ['scripts/**', 'local-services/main.ts', 'bench/**'],
    rules: { 'no-console': 'off' },
  },
]);
