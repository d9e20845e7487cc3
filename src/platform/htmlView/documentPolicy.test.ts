/*
 * Checks that the policy lands ahead of all page markup and that its directives come out right for
 * usable and unusable roots. The first suite looks at where the meta element falls in the finished
 * document; the second turns the policy string into a map, so directives are compared by name, not
 * position.
 */
import { documentPolicy, withDocumentPolicy } from './documentPolicy';

/**
 * The leading anchor is what proves that nothing stands in front of the policy.
 */
const META = /^<meta http-equiv="Content-Security-Policy" content="[^"]+">/;

describe('withDocumentPolicy', () => {
  it.each([
    ['a plain fragment', '<table id="chart"></table>', ''],
    ['a whole document', '<html><head><title>x</title></head><body></body></html>', ''],
    // Anything in front of the policy would escape it: a refresh, a base, a frame.
    ['a refresh before the head', '<meta http-equiv="refresh" content="0;url=upi://pay"><p>x</p>', ''],
    // A parser may end a comment earlier than its closing "-->" reads.
    ['a leading comment', '<!-- --!><base href="https://evil.example/"><!-- --><p>x</p>', ''],
    ['a doctype', '<!doctype html>\n<html><head></head></html>', '<!doctype html>'],
    [
      'a doctype after a byte-order mark and blanks',
      '\uFEFF \n<!DOCTYPE html><p>x</p>',
      '\uFEFF \n<!DOCTYPE html>',
    ],
  ])('puts the policy before all of %s', (_case, html, before) => {
    // The last value of a row is the text allowed to stay ahead of the policy, so an empty one
    // means the policy must come first.
    const shown = withDocumentPolicy(html, 'https://site.example/');
    expect(shown.startsWith(before)).toBe(true);
    expect(shown.slice(before.length)).toMatch(META);
    // With the policy cut out, the rest must equal the input, so no markup is lost or altered.
    expect(shown.slice(before.length).replace(META, '')).toBe(html.slice(before.length));
  });
});

describe('documentPolicy', () => {
  const directives = (policy: string) =>
    Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1).join(' ')]));

  it('lets no script, frame, plugin or form in, and images only from the server root', () => {
    expect(directives(documentPolicy('http://127.0.0.1:8090/'))).toEqual({
      'default-src': "'none'",
      'script-src': "'none'",
      'frame-src': "'none'",
      'child-src': "'none'",
      'object-src': "'none'",
      'img-src': 'http://127.0.0.1:8090/',
      'style-src': "'unsafe-inline' http://127.0.0.1:8090/",
      'font-src': 'http://127.0.0.1:8090/',
      'form-action': "'none'",
      'base-uri': "'none'",
    });
  });

  // Each root stops at a different step: the first two count as missing, the third does not parse,
  // the fourth has the wrong protocol, and the last parses but keeps its quote and semicolon.
  it.each([undefined, '', 'not an address', 'javascript:alert(1)', "https://a.example/x';script-src *"])(
    'loads nothing from outside for a root of %p',
    (root) => {
      const d = directives(documentPolicy(root));
      expect([d['img-src'], d['style-src'], d['font-src'], d['script-src']]).toEqual([
        "'none'",
        "'unsafe-inline'",
        "'none'",
        "'none'",
      ]);
    },
  );
});
