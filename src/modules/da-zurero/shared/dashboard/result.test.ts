/*
 * Runs runPdfExport with stubbed steps and checks the status sheet it resolves to. The failure
 * table replaces one step at a time in an otherwise passing set, so the replaced step alone
 * decides the outcome. No row expects a rejection: even a gather that throws has to come back as a
 * failed sheet.
 */
import { GATHER_FAILED_TEXT, runPdfExport } from './result';

/**
 * Any object without a `failure` key counts as gathered, since the flow tests for that key alone;
 * the stubbed generate ignores the content.
 */
const data = { data: { header: { PP_NUMBER: 'EXP/1' } } };
const allowed = async () => ({ isAllow: true, permission: '' as const });
const written = async () => ({ isSuccess: true, path: 'EXP1-20261226190509.pdf' });

describe('the PDF export flow', () => {
  it.each([
    [
      'an unreadable request',
      { gather: async () => ({ failure: 'empty' }) },
      'Failed Download File',
      GATHER_FAILED_TEXT,
    ],
    [
      'a refused permission',
      { requestPermission: async () => ({ isAllow: false, permission: 'files and media' as const }) },
      'Allow Velmoran Portal to access your files and media',
      'files and media',
    ],
    [
      'a failed permission request',
      { requestPermission: async () => undefined },
      'Allow Velmoran Portal to access your ',
      '',
    ],
    [
      'a converter that wrote nothing',
      { generate: async () => ({ isSuccess: false, path: '' }) },
      'Failed Download File',
      '',
    ],
    ['a failed write', { generate: async () => undefined }, 'Failed Download File', ''],
    ['a gathering that throws', { gather: () => Promise.reject(new Error('boom')) }, 'Failed Download File', ''],
  ])('reports %s', async (_case, steps, message, detail) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const result = await runPdfExport({
      gather: async () => data,
      generate: written,
      requestPermission: allowed,
      ...steps,
    });
    expect(result).toMatchObject({ shown: true, success: false, message });
    // A failure sheet fills at most one of the two fields: the unreadable request sets text, the
    // refusal leaves text empty and so falls through to permissionName, and the remaining rows
    // leave both empty.
    expect(result.detail.text || result.detail.permissionName).toBe(detail);
    jest.restoreAllMocks();
  });

  it('gives the stored name on success', async () => {
    const result = await runPdfExport({ gather: async () => data, generate: written, requestPermission: allowed });
    expect(result).toMatchObject({ success: true, message: 'Successfully Download File', detailWanted: true });
    expect(result.detail.pdfName).toBe('EXP1-20261226190509.pdf');
  });
});
