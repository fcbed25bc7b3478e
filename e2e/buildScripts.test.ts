/** The checks of scripts/build.mjs: a build carries its own back-end address, and the page's policy. */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { bytecodeCarriesAddress, scriptsCarryAddress } from '../scripts/buildCheck.mjs';
import { contentSecurityPolicy, replacePolicy } from '../scripts/csp.mjs';

// The samples hold the address twice: once between its own quotes and once as the beginning of the
// gateway's longer address. Only the first form counts, and one matching script among several is
// enough.
test('a web bundle carries the address only as the whole literal of the settings', () => {
  const fresh = 'const t="https://api.velmora.example",n="https://api.velmora.example/da-zurero";';
  const stale = 'const t="http://127.0.0.1:4010",n="http://127.0.0.1:4010/da-zurero";';
  assert.equal(scriptsCarryAddress([stale, fresh], 'https://api.velmora.example'), true);
  // A bundle built from a stale cache holds the earlier address; the gateway's does not count.
  assert.equal(scriptsCarryAddress([stale], 'https://api.velmora.example'), false);
  // This is only a beginning of the real address: in the bundle ".example" follows it, not the
  // closing quote.
  assert.equal(scriptsCarryAddress([fresh], 'https://api.velmora'), false);
  assert.equal(scriptsCarryAddress([fresh], ''), false);
});

test('a Hermes bundle carries the address in its string table', () => {
  // The table has no quotes and the next string follows directly, so the whole-literal rule for
  // web bundles cannot apply here.
  const table = Buffer.from('\u0000https://api.velmora.examplehttps://api.velmora.example/da-zurero\u0000');
  assert.equal(bytecodeCarriesAddress([table], 'https://api.velmora.example'), true);
  assert.equal(bytecodeCarriesAddress([Buffer.from('http://127.0.0.1:4010')], 'https://api.velmora.example'), false);
});

test("the page's policy names this build's back ends and lets scripts come from the app alone", () => {
  const policy = contentSecurityPolicy({
    EXPO_PUBLIC_API_URL: 'https://api.velmora.example/',
    EXPO_PUBLIC_DAZURERO_API_URL: 'https://gateway.velmora.example/da-zurero',
    EXPO_PUBLIC_NEWS_MEDIA_BASE_URL: 'https://www.velmora.example',
  });
  const directives = Object.fromEntries(
    policy.split('; ').map((directive) => {
      // The first word is the directive's name and the rest are its sources: "object-src 'none'"
      // becomes the key object-src with a list of one.
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
  assert.deepEqual(directives['script-src'], ["'self'"]);
  assert.deepEqual(directives['connect-src'], [
    "'self'",
    'blob:',
    'data:',
    'https://api.velmora.example',
    'https://gateway.velmora.example',
    'https://www.velmora.example',
  ]);
  assert.ok(directives['frame-src'].includes('https:'));
  assert.deepEqual(directives['object-src'], ["'none'"]);

  const page = '<head><meta http-equiv="Content-Security-Policy" content="default-src \'none\'" /></head>';
  assert.equal(
    replacePolicy(page, policy),
    `<head><meta http-equiv="Content-Security-Policy" content="${policy}" /></head>`,
  );
  // A page without a policy tag gives null instead of the unchanged page, so a caller can tell
  // that nothing was replaced.
  assert.equal(replacePolicy('<head></head>', policy), null);
});
