/*
 * Runs `versionOf` over good, missing and malformed config text; in each failing case the result
 * must be an empty string, never a throw or a non-text value.
 */
import { versionOf } from './index.web';

describe('the web build reads its version from the inlined app config', () => {
  test.each([
    ['a config with a version', '{"name":"TORVA MATKA","version":"1.4.2"}', '1.4.2'],
    ['no config in the build', undefined, ''],
    ['a config without a version', '{"name":"TORVA MATKA"}', ''],
    ['a version that is not text', '{"version":3}', ''],
    ['text that is not JSON', '{version', ''],
    ['a config that is not an object', 'null', ''],
  ])('%s', (_, manifest, version) => {
    expect(versionOf(manifest)).toBe(version);
  });
});
