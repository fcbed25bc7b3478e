/** The entertainment limit of the amount rule, shown as it is. */
export const ENTERTAIN_LIMIT_MESSAGE = 'Maximum Value for Entertain Expense is IDR 1,000,000 per line';

/**
 * The text under a field for a failed rule, with the field's label (without its asterisk) as the
 * subject: a one-word message stays as it is; a message that already begins with the label's
 * words (any letter case) gets the label once; any other message has its first word replaced
 * by the label ("ActivityDetail is required" under "Activity Detail").
 */
export function reformatErrorMessage(message: string | null | undefined, label: string): string {
  if (!message) return '';
  const words = message.trim().split(/\s+/);
  if (words.length <= 1 || message === ENTERTAIN_LIMIT_MESSAGE) return message;
  const labelWords = label.trim().split(/\s+/).filter(Boolean);
  if (labelWords.length === 0) return message;
  const begins = labelWords.every((word, position) => words[position]?.toLowerCase() === word.toLowerCase());
  const rest = words.slice(begins ? labelWords.length : 1);
  return [label.trim(), ...rest].join(' ');
}
