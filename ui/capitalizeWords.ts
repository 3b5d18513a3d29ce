// Upper-cases the first character of every word. A word is a run of A-Z, a-z,
// 0-9 and "_", and runs on through an apostrophe (straight or typographic)
// between two such characters: "Shu'ayb", "rak’ah". Every other character
// (accented letters included) separates words and is left as it is:
// "a-b c_d" -> "A-B C_d", "äbc" -> "äBc".
const WORD = /[A-Za-z0-9_]+(?:['\u2019][A-Za-z0-9_]+)*/g;

export function capitalizeWords(text: string): string {
  return text.replace(WORD, word => word.charAt(0).toUpperCase() + word.slice(1));
}
