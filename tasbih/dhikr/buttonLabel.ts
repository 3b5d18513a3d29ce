// The picker label: the whole phrase, or its first words exactly as they stand
// followed at once by two full stops (not an ellipsis character).
export function buttonLabelOf(dhikrArabic: string, labelWords: number | 'whole'): string {
  if (labelWords === 'whole') {
    return dhikrArabic;
  }
  return `${dhikrArabic.split(' ').slice(0, labelWords).join(' ')}..`;
}
