/*
 * Pins the path table by count, by the order of its first six entries and by a few exact values.
 */
import { API_PATHS } from './apiPaths';

describe('API_PATHS', () => {
  const entries = Object.entries(API_PATHS);

  it('names 71 constants: six main back-end paths, three gateway settings and 62 gateway paths', () => {
    expect(entries).toHaveLength(71);
    // The three gateway settings must not start with /v3/, which leaves 71 - 6 - 3 = 62 paths to
    // match.
    const gatewayPaths = entries.filter(([, value]) => value.startsWith('/v3/'));
    expect(gatewayPaths).toHaveLength(62);
    // The main back-end paths must stay first in the table, because they are picked by position.
    expect(entries.slice(0, 6).every(([, value]) => value.startsWith('/') && !value.startsWith('/v3/'))).toBe(true);
  });

  it('keeps the gateway settings with the paths', () => {
    expect(API_PATHS.DAZURERO_API_URL).toMatch(/\/da-zurero$/);
    expect(API_PATHS.DAZURERO_HEADER_API_KEY).toMatch(/^[A-Za-z0-9]{32}$/);
    expect(API_PATHS.DA_ZURERO_BUILD).not.toBe('');
  });

  it.each([
    ['AUTHENTICATION', '/v3/mobile/auth'],
    ['GET_USER_MATRIX_BY_GRADE', '/userMatrix/v1/korvane/get-matrix-by-grade'],
    ['VALIDATE_RAYON_POSTION', '/ebizcard/v1/korvane/validate-rayon-position'],
    ['UPLOAD_FILE', '/v3/general/uploadfile'],
    ['SUBMIT_ADVANCE_PAYMENT', '/v3/payment/advance/submitadvance'],
    ['GET_PPN', '/v3/tax/get-ppn'],
  ] as const)('%s is %s', (name, path) => {
    expect(API_PATHS[name]).toBe(path);
  });
});
