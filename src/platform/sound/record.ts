const recorded: string[] = [];

/** Notes a play request, so that tests can tell which sounds were asked for. */
export function recordPlay(name: string): void {
  recorded.push(name);
  if (recorded.length > 100) recorded.shift();
}

/** The names of the sounds asked for so far, oldest first (the facility's test sink). */
export function getPlayedSounds(): readonly string[] {
  return recorded;
}

export function clearPlayedSounds(): void {
  recorded.length = 0;
}
