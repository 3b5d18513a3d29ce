// One of the 99 names: the card shows all three texts, the picker button the Arabic.
export type DivineNameEntry = {
  virtue: string;
  nameArabic: string;
  nameTransliteration: string;
};
