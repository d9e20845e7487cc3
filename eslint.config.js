const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', 'demo-server/data/*', '.expo/*', 'e2e/artifacts/*'] },
  {
    rules: {
      // fast-check and i18next are used through their default export on purpose.
      'import/no-named-as-default-member': 'off',
    },
    // The import rules read the exports of the app's own modules only: parsing every package they
    // import (react-native's Flow sources among them) took two thirds of the lint's time, and the
    // type check already knows what a package exports.
    settings: { 'import/ignore': ['node_modules'] },
  },
]);
