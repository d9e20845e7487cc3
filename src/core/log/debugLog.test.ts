/*
 * Checks that secret query values are masked up to the next & or #, while bypass=1 stays
 * untouched.
 */
import { redact } from './debugLog';

test.each([
  ['password.php?mobile=1&pass=s3cr3t', 'password.php?mobile=1&pass=***'],
  ['login?pass=a%20b&x=1', 'login?pass=***&x=1'],
  ['GET x.php?password=p#f', 'GET x.php?password=***#f'],
  ['home.php?mobile=1', 'home.php?mobile=1'],
  ['bypass=1', 'bypass=1'],
])('redact(%j)', (text, expected) => {
  expect(redact(text)).toBe(expected);
});
