/**
 * Whether a build carries the main back-end address it was meant to. The address is read in one
 * place (src/api/settings.ts) and inlined there as one string literal, so a bundle made from a
 * stale cache holds the earlier address instead of this one.
 */

/** Web bundles (JavaScript texts): the address appears as a whole string literal. */
export function scriptsCarryAddress(texts, address) {
  if (!address) return false;
  const literals = [`"${address}"`, `'${address}'`, `\`${address}\``];
  return texts.some((text) => literals.some((literal) => text.includes(literal)));
}

/**
 * Hermes bundles (bytes): the address is an entry of the string table, which keeps its entries
 * one after another without separators, so only its presence can be told.
 */
export function bytecodeCarriesAddress(buffers, address) {
  if (!address) return false;
  const wanted = Buffer.from(address, 'utf8');
  return buffers.some((buffer) => buffer.includes(wanted));
}
