/*
 * Checks that the shared initial header gives fresh dates on each copy although the object itself
 * is frozen, by moving a fake clock between two copies.
 */
import { createInitialRealizationLine, loyaltyRequestInitialValue } from './constants';

describe('the initial values of a realization', () => {
  afterEach(() => jest.useRealTimers());

  it('are dated when they are taken, not when the application started', () => {
    jest.useFakeTimers({ now: new Date('2026-03-01T08:00:00.000Z') });
    // The spread runs the date getters and keeps their results as plain values, so `early` stays
    // at March 2026 after the clock moves.
    const early = { ...loyaltyRequestInitialValue };
    jest.setSystemTime(new Date('2027-01-02T09:30:00.000Z'));
    const later = { ...loyaltyRequestInitialValue };
    expect(early.refundActivityDate).toBe('2026-03-01T08:00:00.000Z');
    expect(later.refundActivityDate).toBe('2027-01-02T09:30:00.000Z');
    // The header's first line starts with a `PPNRate` of 0, while a line created on its own starts
    // with null.
    expect(later.cards[0]).toMatchObject({
      activityDate: '2027-01-02T09:30:00.000Z',
      addInfoPeriode: '2027-01-02T09:30:00.000Z',
      addInfoLicenseDate: '2027-01-02T09:30:00.000Z',
      addInfoYearMade: '2027',
      PPNRate: 0,
    });
    expect(createInitialRealizationLine()).toMatchObject({ activityDate: '2027-01-02T09:30:00.000Z', PPNRate: null });
    // A new realization holds no status, so that a save sends "DRAFT".
    expect(later.status).toBeUndefined();
    expect(Object.isFrozen(loyaltyRequestInitialValue)).toBe(true);
  });
});
