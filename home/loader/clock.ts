// All three read the phone's local clock, never UTC. Written out rather than
// taken from a date library: three fixed English formats are all Home needs,
// and the library would ride in the first screen's JavaScript.
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (n: number) => String(n).padStart(2, '0');

// 1st, 2nd, 3rd, 4th ... 11th, 12th, 13th ... 21st, 22nd, 23rd ... 31st.
function ordinal(n: number): string {
  const teen = n % 100 >= 11 && n % 100 <= 13;
  const suffix = teen ? 'th' : ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[n % 10] ?? 'th';
  return `${n}${suffix}`;
}

export const requestDate = (now: Date) => `${two(now.getDate())}-${two(now.getMonth() + 1)}-${now.getFullYear()}`;
export const clockTime = (now: Date) => `${two(now.getHours())}:${two(now.getMinutes())}`;
export const longDate = (now: Date) =>
  `${WEEKDAYS[now.getDay()]}, ${ordinal(now.getDate())} ${MONTHS[now.getMonth()]} ${now.getFullYear()}`;
