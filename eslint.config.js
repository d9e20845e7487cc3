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
  },
]);
