/** Companies whose greeting carries no "Pak" or "Ibu". */
const NO_TITLE_COMPANIES: readonly string[] = ['LW', 'NR', 'LZ'];

/**
 * The short form of a name: its first word, or its first two words when the first has at most three
 * characters. Words are split at each single blank, so a leading blank gives an empty first word.
 */
export function getFirstName(name: string | null | undefined): string {
  if (!name) return '';
  const words = name.split(' ');
  if (words[0].length <= 3 && words.length > 1) return `${words[0]} ${words[1]}`;
  return words[0];
}

/** "Halo", then "Pak" or "Ibu" by gender (not for LW, NR and LZ), then the short name, even when empty. */
export function greetUser(
  name: string | null | undefined,
  gender: string | null | undefined,
  companyCode: string | null | undefined,
): string {
  const words: string[] = [];
  if (!NO_TITLE_COMPANIES.includes(companyCode ?? '')) {
    const lowered = (gender ?? '').toLowerCase();
    if (lowered === 'male') words.push('Pak');
    else if (lowered === 'female') words.push('Ibu');
  }
  words.push(getFirstName(name));
  return `Halo ${words.join(' ')}`;
}
