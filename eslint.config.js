// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

/**
 * Imports run one way: shell → features → shared → core. A feature never imports another
 * feature, and core imports nothing above it. (Lazy `import()` of a route is the shell's and the
 * root route table's only; this rule sees static imports.) Specs and test helpers may reach across.
 */
const above = {
  shell: '**/shell/**',
  learning: '**/learning/**',
  trading: '**/trading/**',
  engagement: '**/engagement/**',
  shared: '**/shared/**',
};
const layer = (folder, forbidden) => ({
  files: [`src/app/${folder}/**/*.ts`],
  ignores: ['**/*.spec.ts', '**/testing/**', '**/testing.ts'],
  rules: {
    'no-restricted-imports': [
      'error',
      { patterns: [{ group: forbidden.map((f) => above[f]), message: `${folder}/ does not import ${forbidden.join(', ')}: imports run shell → features → shared → core.` }] },
    ],
  },
});

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: ['app', 'page'], style: 'kebab-case' }],
      // Collaborators come through the constructor, under the fixed field names. inject() serves
      // where no constructor can take them: functions (route guards, the preloading strategy),
      // base classes (a subclass keeps its constructor its own), helpers built inside a screen's
      // injection context, the Ionic element wrappers, and a class whose fields are built from a
      // collaborator as it is created (it takes all of its collaborators so). Both forms therefore
      // stay allowed.
      '@angular-eslint/prefer-inject': 'off',
      // Every screen has its route and loads on first use (the onboarding's goal choice comes with
      // the app): the NgModule of its folder (loadChildren) or a standalone page (loadComponent).
      '@angular-eslint/prefer-standalone': 'off',
      // A leading underscore marks a parameter that an interface requires and this side does not use.
      // A request's time-out closes over its subscription before the subscription exists.
      'prefer-const': ['error', { ignoreReadBeforeAssign: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  layer('core', ['shell', 'learning', 'trading', 'engagement', 'shared']),
  layer('shared', ['shell', 'learning', 'trading', 'engagement']),
  layer('learning', ['shell', 'trading', 'engagement']),
  layer('trading', ['shell', 'learning', 'engagement']),
  layer('engagement', ['shell', 'learning', 'trading']),
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
  },
);
