export type DayPart = 'pagi' | 'siang' | 'sore' | 'malam';

/**
 * The Indonesian day part of an hour (0-23): pagi until 11, siang until 15, sore until 19,
 * malam after; the hours at which the Indonesian locale's day-part words begin.
 */
export function dayPartOf(hour: number): DayPart {
  if (hour < 11) return 'pagi';
  if (hour < 15) return 'siang';
  if (hour < 19) return 'sore';
  return 'malam';
}

/** "Selamat " and the day part of the date's hour with its first letter in upper case: "Selamat Pagi". */
export function greetingFor(date: Date): string {
  const part = dayPartOf(date.getHours());
  return `Selamat ${part[0].toUpperCase()}${part.slice(1)}`;
}

let processGreeting: string | null = null;

/** The greeting of this process: computed once, when the app starts, and kept however long it runs. */
export function getGreeting(): string {
  processGreeting ??= greetingFor(new Date());
  return processGreeting;
}

// Fix the greeting when the bundle is loaded, i.e. when the application starts.
getGreeting();
