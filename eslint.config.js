import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

// The layers, from the bottom: platform and core, then common, then the features, then app on top. A layer
// imports only from itself and the layers below it, and a feature reaches another feature only through its index.
const FEATURES = ['account', 'webview', 'flights', 'hotels', 'visas', 'packages', 'destinations', 'bookings'];
const UPWARD_RELATIVE = { group: ['../*'], message: 'Import across folders through the @/ alias.' };
const noApp = { group: ['@/app', '@/app/*'], message: 'Only app/ puts the features together.' };
const noFeatures = FEATURES.map((f) => ({
  group: [`@/${f}`, `@/${f}/*`],
  message: 'This layer sits below the features.',
}));
const noCommon = { group: ['@/common', '@/common/*'], message: 'core and platform sit below common.' };
const noTestHelpers = { group: ['@/test/*'], message: 'Test helpers are for tests only.' };

const zodSetUp = {
  group: ['zod', 'zod/*'],
  allowTypeImports: true,
  message: "Make schemas with the z of '@/core/answers/z', set up for the app's content policy.",
};

const restrict = (...patterns) => ({
  'no-restricted-imports': ['error', { patterns: [UPWARD_RELATIVE, zodSetUp, ...patterns] }],
});

const layerBlocks = [
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: restrict(noApp, noCommon, ...noFeatures, noTestHelpers, {
      group: ['@/core', '@/core/*'],
      message: 'platform sits at the bottom.',
    }),
  },
  { files: ['src/core/**/*.{ts,tsx}'], rules: restrict(noApp, noCommon, ...noFeatures, noTestHelpers) },
  { files: ['src/common/**/*.{ts,tsx}'], rules: restrict(noApp, ...noFeatures, noTestHelpers) },
  ...FEATURES.map((feature) => ({
    files: [`src/${feature}/**/*.{ts,tsx}`],
    rules: restrict(
      noApp,
      noTestHelpers,
      ...FEATURES.filter((f) => f !== feature).map((f) => ({
        group: [`@/${f}/*`],
        message: `Use the public face of ${f}: '@/${f}'.`,
      })),
    ),
  })),
  { files: ['src/app/**/*.{ts,tsx}'], rules: restrict(noTestHelpers) },
  {
    // the one place that takes zod itself
    files: ['src/core/answers/z.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [UPWARD_RELATIVE, noApp, noCommon, ...noFeatures, noTestHelpers] },
      ],
    },
  },
  {
    // Tests and their helpers may reach anything they need to set a screen up.
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**/*.{ts,tsx}', 'src/**/testing/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [UPWARD_RELATIVE] }] },
  },
];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'android',
      'test-results',
      'playwright-report',
      'bench/*.mjs',
      '**/*.generated.js',
      '**/*.generated.d.ts',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.app.json' })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  ...layerBlocks,
  {
    // Vite's config loader reads the config and the local agency it mounts; it warns at every `npm start` about
    // a relative import that does not name its file.
    files: ['vite.config.ts', 'sandbox/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['ImportDeclaration', 'ExportNamedDeclaration', 'ExportAllDeclaration', 'ImportExpression'].map(
          (node) => ({
            selector: `${node}[source.value=/^\\.{1,2}\\/(?!.*\\.(ts|json)$)/]`,
            message: 'Name the file of a relative import (./router.ts), as the config loader needs.',
          }),
        ),
      ],
    },
  },
);
