import { capitalizeWords } from '../capitalizeWords';

describe('capitalizeWords', () => {
  it.each([
    ['english', 'English'],
    ['a-b c_d', 'A-B C_d'],
    ['äbc', 'äBc'],
    // A word runs on through an apostrophe between its letters.
    ["imam ahmad ibn shu'ayb", "Imam Ahmad Ibn Shu'ayb"],
    ["narrated 'abdullah bin mas'ud:", "Narrated 'Abdullah Bin Mas'ud:"],
    ["the traveller's prayer", "The Traveller's Prayer"],
    ['sunnah: 2 rak\u2019ah', 'Sunnah: 2 Rak\u2019ah'],
    // An apostrophe at a word's edge belongs to no word.
    ["ar-rafi' and as-samee'", "Ar-Rafi' And As-Samee'"],
    ["'umar", "'Umar"],
    ["rock 'n' roll", "Rock 'N' Roll"],
    // Only the first letter changes; two apostrophes in a row end the word.
    ["o''brien", "O''Brien"],
    ['MAS’UD', 'MAS’UD'],
    ['', ''],
  ])('%j -> %j', (input, output) => expect(capitalizeWords(input)).toBe(output));
});
