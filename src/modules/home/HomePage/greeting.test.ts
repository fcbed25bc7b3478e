/*
 * Checks the greeting on both sides of each hour at which it changes (10 and 11, 14 and 15, 18 and
 * 19), and that a running process keeps its first greeting.
 */
import { dayPartOf, greetingFor } from './greeting';

describe('greeting', () => {
  it.each([
    [0, 'Selamat Pagi'],
    [6, 'Selamat Pagi'],
    [10, 'Selamat Pagi'],
    [11, 'Selamat Siang'],
    [14, 'Selamat Siang'],
    [15, 'Selamat Sore'],
    [18, 'Selamat Sore'],
    [19, 'Selamat Malam'],
    [23, 'Selamat Malam'],
  ])('at %i o’clock says %s', (hour, expected) => {
    expect(greetingFor(new Date(2026, 11, 26, hour, 30))).toBe(expected);
    expect(expected).toBe(`Selamat ${dayPartOf(hour)[0].toUpperCase()}${dayPartOf(hour).slice(1)}`);
  });

  it('keeps the greeting of the start of the process however long it runs', () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 26, 7, 0) });
    try {
      // The greeting is fixed when its module loads, so a fresh copy has to be required after the
      // clock was set to 7:00; the copy imported above already has its own.
      jest.isolateModules(() => {
        const { getGreeting } = require('./greeting') as typeof import('./greeting');
        expect(getGreeting()).toBe('Selamat Pagi');
        jest.setSystemTime(new Date(2026, 11, 26, 20, 0));
        expect(getGreeting()).toBe('Selamat Pagi');
      });
    } finally {
      jest.useRealTimers();
    }
  });
});
