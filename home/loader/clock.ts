import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

// All three read the phone's local clock, never UTC.
export const requestDate = (now: Date) => dayjs(now).format('DD-MM-YYYY');
export const clockTime = (now: Date) => dayjs(now).format('HH:mm');
export const longDate = (now: Date) => dayjs(now).format('dddd, Do MMM YYYY');
