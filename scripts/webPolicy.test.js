// @ts-check
'use strict';

/**
 * Checks the policy by splitting its text back into directives, and the page by comparing how the
 * returned HTML begins. A case lists just the directives it is about, while object-src is checked
 * for each.
 */
const assert = require('node:assert/strict');
const { test } = require('node:test');

const { contentSecurityPolicy, withPolicy } = require('./webPolicy');

/** The policy's directives by name. @param {string} policy */
const directives = (policy) =>
  Object.fromEntries(
    policy.split('; ').map((d) => {
      // The first word is the directive's name; the rest are joined again in their order, so a
      // repeated or moved source fails the comparison.
      const [name, ...sources] = d.split(' ');
      return [name, sources.join(' ')];
    }),
  );

test('the page policy names the shop where the build has one, and the payment hosts in frames', async (t) => {
  /** @type {[string, Parameters<typeof contentSecurityPolicy>[0], Record<string, string>][]} */
  const cases = [
    [
      'the page origin',
      { shopHost: null },
      {
        'script-src': "'self'",
        'connect-src': "'self'",
        'img-src': "'self' data: blob:",
        'frame-src': "'self'",
      },
    ],
    [
      'a shop host, with its path dropped',
      { shopHost: 'https://shop.example/api/' },
      {
        'script-src': "'self'",
        'connect-src': "'self' https://shop.example",
        'img-src': "'self' https://shop.example data: blob:",
        'frame-src': "'self' https://shop.example",
      },
    ],
    [
      'payment hosts, each once',
      {
        shopHost: 'https://shop.example',
        paymentHosts: 'https://pay.example/form, https://shop.example https://pay.example',
      },
      {
        'connect-src': "'self' https://shop.example",
        'frame-src': "'self' https://shop.example https://pay.example",
      },
    ],
  ];
  for (const [name, options, expected] of cases) {
    await t.test(name, () => {
      const got = directives(contentSecurityPolicy(options));
      for (const [directive, sources] of Object.entries(expected)) {
        assert.equal(got[directive], sources, directive);
      }
      assert.equal(got['object-src'], "'none'");
    });
  }
  await t.test('a setting that is no web address stops the build', () => {
    // Without a scheme the URL constructor itself throws; the javascript: address below parses, so
    // there it is the protocol check that refuses.
    assert.throws(() => contentSecurityPolicy({ shopHost: 'shop.example' }), /Not a web address/);
    assert.throws(
      () => contentSecurityPolicy({ shopHost: null, paymentHosts: 'javascript:alert(1)' }),
      /Not a web address/,
    );
  });
});

test('the policy goes into the page before anything it loads', () => {
  // The style and script stand right after the character set, so the comparison fails if the
  // policy lands behind either of them.
  const page = '<head>\n<meta charset="utf-8" />\n<style>x</style><script src="/a.js"></script>';
  const out = withPolicy(page, "script-src 'self'");
  assert.ok(
    out.startsWith(
      '<head>\n<meta charset="utf-8" />\n    ' +
        `<meta http-equiv="Content-Security-Policy" content="script-src 'self'" />\n<style>`,
    ),
    out,
  );
  assert.throws(() => withPolicy('<head></head>', 'x'), /no <meta charset/);
});
