// Every chapter, juz, page and verse number is read through `readNumber`, so a
// route parameter given as 7, "007" or " 7 " means the same thing everywhere.

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const INFINITE = /^[+-]?Infinity$/;
const PREFIXED = /^0([xX][0-9a-fA-F]+|[oO][0-7]+|[bB][01]+)$/;
// Only these count as blanks around a number.
const BLANKS = /^[ \t\n\r\v\f]+|[ \t\n\r\v\f]+$/g;

export type NumberLike = number | string | null | undefined;

export function readNumber(value: NumberLike): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value !== 'string') {
    return NaN;
  }
  const text = value.replace(BLANKS, '');
  if (text === '') {
    return 0;
  }
  if (DECIMAL.test(text) || INFINITE.test(text) || PREFIXED.test(text)) {
    return Number(text);
  }
  return NaN;
}

// The shortest decimal text that reads back to the same number: "007" -> "7",
// "12.50" -> "12.5", "" -> "0", "2:255" -> "NaN". Chapter tables are looked up
// with it.
export function formatStringNumber(value: NumberLike): string {
  const n = readNumber(value);
  // Past 1e21 String() switches to exponent form; whole numbers stay digits.
  if (Number.isInteger(n) && Math.abs(n) >= 1e21) {
    return BigInt(n).toString();
  }
  return String(n);
}

export function convertNumberToDecimal(value: NumberLike, decimals = 1): number {
  const n = readNumber(value);
  if (!Number.isFinite(n)) {
    return n;
  }
  // toFixed rounds the exact binary value to the nearest, which Math.round on
  // a scaled value does not always do.
  return Number(n.toFixed(decimals));
}

export function convertFractionToPercent(fraction: number, decimals = 1): number {
  return Math.min(convertNumberToDecimal(fraction * 100, decimals), 100);
}

// 0-based list position -> 1-based page of `perPage` items.
export function getPageNumberFromIndexAndPerPage(index: number, perPage: number): number {
  return Math.ceil((index + 1) / perPage);
}

export function getChapterReadingProgress(position: number, total: number): number {
  // Nothing to read means no progress, not Infinity or NaN.
  if (!(total > 0)) {
    return 0;
  }
  return Math.ceil((position * 100) / total);
}
