import * as Application from 'expo-application';

/** The installed version name, without the build number. */
export function getInstalledVersion(): string {
  return Application.nativeApplicationVersion ?? '';
}
