/**
 * Formats typed text by a pattern in which each "#" takes one digit: everything but digits is
 * dropped, digits beyond the pattern are cut, and the pattern's other characters are inserted
 * as the digits arrive ("###-####" makes "8123" into "812-3").
 */
export function applyDigitMask(text: string, pattern: string): string {
  const digits = text.replace(/\D/g, '');
  let out = '';
  let next = 0;
  for (const symbol of pattern) {
    if (next >= digits.length) break;
    if (symbol === '#') {
      out += digits[next];
      next += 1;
    } else {
      out += symbol;
    }
  }
  return out;
}

export const PHONE_MASK = '###-####-######';
export const TANGGAL_MASK = '##-##-####';
