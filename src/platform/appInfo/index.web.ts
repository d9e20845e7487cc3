import Constants from 'expo-constants';

export function getInstalledVersion(): string {
  return Constants.expoConfig?.version ?? '';
}
