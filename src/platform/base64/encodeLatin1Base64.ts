/**
 * Encodes by packing three characters into 24 bits and reading them back as four 6-bit positions
 * in this alphabet, so its order must not change.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard base-64 of a Latin-1 text, for engines without `btoa`; throws on wider characters, as `btoa` does. */
export function encodeLatin1Base64(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 3) {
    const a = byteAt(text, i);
    const b = i + 1 < text.length ? byteAt(text, i + 1) : 0;
    const c = i + 2 < text.length ? byteAt(text, i + 2) : 0;
    // For 'a' alone, 97 << 16 yields positions 24 and 16, 'YQ', and the two missing characters
    // become '=='.
    const bits = (a << 16) | (b << 8) | c;
    out += ALPHABET.charAt(bits >> 18) + ALPHABET.charAt((bits >> 12) & 63);
    out += i + 1 < text.length ? ALPHABET.charAt((bits >> 6) & 63) : '=';
    out += i + 2 < text.length ? ALPHABET.charAt(bits & 63) : '=';
  }
  return out;
}

function byteAt(text: string, index: number): number {
  const code = text.charCodeAt(index);
  if (code > 0xff) throw new RangeError('base-64 input holds a character outside Latin-1');
  return code;
}
