/* global __dirname */
// The Android build registers with push messaging through a google-services.json; it is
// written from the five push settings so no operator value lives in the repository.
const fs = require('node:fs');
const path = require('node:path');

const defaults = require('./src/config/pushDefaults.json');

function pushSetting(name) {
  return process.env[name] || defaults[name];
}

function writeGoogleServices() {
  const appId = pushSetting('EXPO_PUBLIC_PUSH_APP_ID');
  const file = path.join(__dirname, '.expo', 'google-services.json');
  const json = {
    project_info: {
      project_number: pushSetting('EXPO_PUBLIC_PUSH_SENDER_ID'),
      project_id: pushSetting('EXPO_PUBLIC_PUSH_PROJECT_ID'),
      storage_bucket: pushSetting('EXPO_PUBLIC_PUSH_STORAGE_BUCKET'),
    },
    client: [
      {
        client_info: { mobilesdk_app_id: appId, android_client_info: { package_name: 'com.torvamatka.app' } },
        api_key: [{ current_key: pushSetting('EXPO_PUBLIC_PUSH_API_KEY') }],
      },
    ],
    configuration_version: '1',
  };
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, `${JSON.stringify(json, null, 2)}\n`);
  return './.expo/google-services.json';
}

module.exports = ({ config }) => ({
  ...config,
  android: { ...config.android, googleServicesFile: writeGoogleServices() },
});
