import { keyValueStore } from '@/platform/storage';

import { readStoredEmployeeDetail, toEmployeeDetailData } from './employeeDetailRecord';
import { EMPTY_EMPLOYEE_DETAIL } from './employeeInformationSlice';

const KEY = 'DAZureroEmployeeDetailData';

afterEach(async () => {
  await keyValueStore.multiRemove([KEY, 'ema', 'DAZureroEmailDevelopment']);
  jest.restoreAllMocks();
});

describe('toEmployeeDetailData', () => {
  it('keeps all 14 fields, reads ids given as text as numbers and a field of the wrong kind as null', () => {
    expect(
      toEmployeeDetailData({
        EMPLOYEE_NO: 'VN10231',
        COMPANY_ID: '101',
        ORG_ID: 'x',
        KTP: { no: 1 },
        EXTRA: 'kept out',
      }),
    ).toEqual({ ...EMPTY_EMPLOYEE_DETAIL, EMPLOYEE_NO: 'VN10231', COMPANY_ID: 101 });
    expect(toEmployeeDetailData([{ EMPLOYEE_NO: 'VN10231' }])).toBeNull();
    expect(toEmployeeDetailData(null)).toBeNull();
  });
});

describe('readStoredEmployeeDetail', () => {
  it('gives the stored record, and null before the first session', async () => {
    expect(await readStoredEmployeeDetail()).toBeNull();
    await keyValueStore.setItem(KEY, JSON.stringify({ EMPLOYEE_NO: 'VN10231', COMPANY_ID: 101 }));
    expect(await readStoredEmployeeDetail()).toMatchObject({ EMPLOYEE_NO: 'VN10231', COMPANY_ID: 101, KTP: null });
  });

  it.each([
    ['the signed-in user', 'ayu.lestari@velmora.co.id', 'ayu.lestari@velmora.co.id', undefined, true],
    ['the signed-in user, other case', 'Ayu.Lestari@velmora.co.id', 'ayu.lestari@velmora.co.id', undefined, true],
    ['another user', 'bima.santoso@velmora.co.id', 'ayu.lestari@velmora.co.id', undefined, false],
    ['the development e-mail', 'bima.santoso@velmora.co.id', 'ayu.lestari@velmora.co.id', 'bima.santoso@velmora.co.id', true],
  ])('a stored record of %s is used: %s', async (_label, recordEmail, ema, development, taken) => {
    await keyValueStore.setItem('ema', ema);
    if (development) await keyValueStore.setItem('DAZureroEmailDevelopment', development);
    await keyValueStore.setItem(KEY, JSON.stringify({ EMPLOYEE_NO: 'X1', EMPLOYEE_EMAIL: recordEmail }));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const record = await readStoredEmployeeDetail();
    expect(record === null ? null : record.EMPLOYEE_NO).toBe(taken ? 'X1' : null);
  });

  it.each([
    ['text that is no JSON', '{"EMPLOYEE_NO":'],
    ['JSON that is no record', '["VN10231"]'],
  ])('gives null for %s and logs only a message', async (_label, stored) => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await keyValueStore.setItem(KEY, stored);
    expect(await readStoredEmployeeDetail()).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error while get employee detail data/));
    expect(typeof log.mock.calls[0][0]).toBe('string');
    expect(log.mock.calls[0]).toHaveLength(1);
  });
});
