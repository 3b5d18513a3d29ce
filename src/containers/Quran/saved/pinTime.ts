// The pin time as the reader shows it beside the pin ("10 Mar 2025, 1:05 pm").
// It is stored as formatted and never parsed back.
const PIN_TIME = new Intl.DateTimeFormat('en-GB', {
  day: 'numeric',
  month: 'short',
  year: 'numeric',
  hour: 'numeric',
  minute: 'numeric',
  hour12: true,
});

// en-GB's 12-hour clock counts the first hour after midnight and noon as 0
// ("0:05 pm"); on a 12-hour clock that hour is 12. Otherwise the platform's text stands.
export function formatPinTime(date: Date): string {
  const text = PIN_TIME.format(date);
  const hour = PIN_TIME.formatToParts?.(date).find(part => part.type === 'hour');
  return hour && Number(hour.value) === 0 ? text.replace(/\b0+(?=:)/, '12') : text;
}
