/*
 * Builds the lint rules for the whole project, with the import direction between layers enforced
 * by path patterns. `restrict` turns a layer's forbidden imports into a rule and adds the
 * test-helper ban to each, while `productCode` limits a block to files that are neither tests,
 * test helpers nor mocks. The blocks for pages, models and util then apply the pair to one folder
 * each.
 */
import js from '@eslint/js';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Imports run one way: screens over blocs over repositories over the network; models and util at
// the bottom. Test harnesses stay out of product code.
const testHarness = {
  group: ['**/test/*', '**/test', '*_test_support', '**/*_test_support'],
  message: 'Test helpers live in src/test/ and only tests import them.',
};
/** @param {...{ group: string[], message: string }} patterns */
const restrict = (...patterns) => ({
  'no-restricted-imports': ['error', { patterns: [...patterns, testHarness] }],
});
/** @param {string[]} files */
const productCode = (files) => ({ files, ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**', 'src/mocks/**'] });

/**
 * Order matters: where several blocks match a file, the later setting of a rule replaces the
 * earlier one, and pattern lists are not merged. A file in src/page therefore gets only the page
 * block's import patterns, which is why `restrict` repeats the test-helper ban in each. For the
 * same reason the script blocks that relax rules come last.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-demo', 'android', 'node_modules', 'public', 'test-results', 'lh', '.vite', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['debug'] }],
    },
  },
  {
    ...productCode(['src/**/*.ts', 'src/**/*.tsx']),
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs'] })],
    },
    rules: { ...restrict(), 'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }] },
  },
  {
    ...productCode(['src/page/**']),
    rules: restrict({
      group: ['**/menu_tab', '**/lazy_pages', '**/mocks/*', '**/mocks'],
      message: 'Screens reach the tab shell and the routes by name (global_key), never the stand-in back-end.',
    }),
  },
  {
    ...productCode(['src/model/**']),
    rules: restrict({ group: ['**/network/*', '**/network'], message: 'Models know no endpoints: addresses come from util.' }),
  },
  {
    ...productCode(['src/util/**']),
    rules: restrict({ group: ['**/model/*', '**/model/**'], message: 'util sits below the models.' }),
  },
  {
    files: ['scripts/**', 'e2e/**', '*.config.ts'],
    languageOptions: { globals: globals.node },
    rules: { 'no-console': 'off' },
  },
  {
    // plain build scripts: node's own API, no types to check against
    files: ['scripts/**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);
