// ESLint: the SDK's flat config, the hooks rules, and the layer rules that keep
// imports pointing down (app -> features -> navigation -> components -> data,
// localisation, platform -> core) with no import cycles.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const layer = (group, message) => ({ group, message });

const NOT_APP = layer(['@/app', '@/app/**'], 'Only the composition root (src/app) imports @/app.');
const NOT_FEATURES = layer(['@/features', '@/features/**'], 'Shared layers never import a feature.');
const NOT_NAVIGATION = layer(
  ['@/navigation', '@/navigation/**'],
  'Components know nothing of routes: navigation sits above them, so a caller hands in what navigates.',
);
const NOT_UI = layer(
  ['@/navigation', '@/navigation/**', '@/components', '@/components/**'],
  'This layer sits below navigation and components.',
);
const NOT_SHARED = layer(
  ['@/data', '@/data/**', '@/localisation', '@/localisation/**', '@/platform', '@/platform/**'],
  'core is the base layer: it imports no other layer.',
);
const FEATURE_SURFACE = layer(
  ['@/features/*/**'],
  "Another feature is reached only through its index (@/features/<name>); a feature's own files import each other relatively.",
);

const restrict = (...patterns) => ['error', { patterns }];

// The browser build's unused-export removal loses names exported by destructuring,
// and drops an import that names nothing (a module imported for what it does on load).
const DESTRUCTURED_EXPORT = {
  selector: 'ExportNamedDeclaration > VariableDeclaration > VariableDeclarator[id.type=/Pattern$/]',
  message: 'Export each name on its own (export const a = source.a): names exported by destructuring are lost in the browser build.',
};
const BARE_IMPORT = {
  selector: 'ImportDeclaration[specifiers.length=0][importKind!="type"]',
  message: 'Import a name and use it: the browser build drops an import that names nothing, with whatever the module does on load.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'e2e/.build/*', 'node_modules/*', 'coverage/*'],
  },
  {
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import/no-cycle': ['error', { ignoreExternal: true }],
      // Modules export their main thing both by name and as default, so these two fire on every such import.
      'import/no-named-as-default': 'off',
      'import/no-named-as-default-member': 'off',
      'no-restricted-syntax': ['error', DESTRUCTURED_EXPORT],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/**/*.test.*', 'src/**/testing/**'],
    rules: { 'no-restricted-syntax': ['error', DESTRUCTURED_EXPORT, BARE_IMPORT] },
  },
  { files: ['src/core/**'], rules: { 'no-restricted-imports': restrict(NOT_APP, NOT_FEATURES, NOT_UI, NOT_SHARED) } },
  {
    files: ['src/data/**', 'src/localisation/**', 'src/platform/**'],
    rules: { 'no-restricted-imports': restrict(NOT_APP, NOT_FEATURES, NOT_UI) },
  },
  { files: ['src/navigation/**'], rules: { 'no-restricted-imports': restrict(NOT_APP, NOT_FEATURES) } },
  { files: ['src/components/**'], rules: { 'no-restricted-imports': restrict(NOT_APP, NOT_FEATURES, NOT_NAVIGATION) } },
  { files: ['src/features/**'], rules: { 'no-restricted-imports': restrict(NOT_APP, FEATURE_SURFACE) } },
]);
