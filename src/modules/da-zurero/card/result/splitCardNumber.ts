/**
 * The display form of a card number: a blank after every complete group of four characters, the
 * rest (fewer than four) after the last blank. Every character counts as it comes, blanks and
 * dashes too, so a number whose length is a multiple of four ends with a blank.
 */
export function splitCardNumber(cardNumber: string | number | null | undefined): string {
  if (cardNumber === null || cardNumber === undefined) return '';
  const text = String(cardNumber);
  let grouped = '';
  for (let start = 0; start < text.length; start += 4) {
    const group = text.slice(start, start + 4);
    grouped += group.length === 4 ? `${group} ` : group;
  }
  return grouped;
}
