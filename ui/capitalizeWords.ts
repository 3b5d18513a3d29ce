// Upper-cases the first character of every word. A word is a run of A-Z, a-z,
// 0-9 and "_"; every other character (accented letters included) separates
// words and is left as it is: "a-b c_d" -> "A-B C_d", "äbc" -> "äBc".
export function capitalizeWords(text: string): string {
  return text.replace(/[A-Za-z0-9_]+/g, word => word.charAt(0).toUpperCase() + word.slice(1));
}
