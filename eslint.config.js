import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// An import that climbs out of its folder's parent starts at src/ instead. Only the project's other top
// folders (and the package file) are out of the alias's reach.
const noDeepRelative = {
  regex: '^\\.\\./(\\.\\./)+(?!\\.\\./|mock-server/|harness/|bench/|scripts/|package\\.json$)',
  message: 'Import across folders through `@/` (src/), not `../../`.',
};

// The layers point one way: app -> business, bridge, base -> platform.
const noAppImports = {
  patterns: [
    noDeepRelative,
    { group: ['**/app/**', '@/app/**'], message: 'Lower layers reach the app only through its hooks.' },
  ],
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e',
      'node_modules',
      'test-results',
      'playwright-report',
      'bench-results',
      'coverage',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    rules: { 'no-restricted-imports': ['error', { patterns: [noDeepRelative] }] },
  },
  {
    files: ['src/base/**', 'src/business/**', 'src/bridge/**', 'src/platform/**'],
    rules: { 'no-restricted-imports': ['error', noAppImports] },
  },
  {
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            ...noAppImports.patterns,
            {
              group: [
                '**/base/**',
                '**/business/**',
                '**/bridge/**',
                '@/base/**',
                '@/business/**',
                '@/bridge/**',
              ],
              message: 'platform is the lowest layer.',
            },
          ],
        },
      ],
    },
  },
);
