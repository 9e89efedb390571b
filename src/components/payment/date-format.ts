const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const DAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const TOKENS = /YYYY|YY|MMMM|MMM|MM|M|DDDD|DDD|DD|D/g;

// Shown when the record gives no format.
export const DEFAULT_DATE_FORMAT = 'MMM D, YYYY';

const two = (n: number) => String(n).padStart(2, '0');

// A picked day ("2027-05-04", or an ISO text that starts with one) in a display
// format of year, month and day tokens; any other character stands as it is.
// A value that is not a date shows as given.
export function formatDate(value: string, format: unknown): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  if (!match) return value;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  const pattern = typeof format === 'string' && format !== '' ? format : DEFAULT_DATE_FORMAT;
  return pattern.replace(TOKENS, (token) => {
    switch (token) {
      case 'YYYY': return String(year).padStart(4, '0');
      case 'YY': return two(year % 100);
      case 'MMMM': return MONTHS[month - 1] ?? '';
      case 'MMM': return (MONTHS[month - 1] ?? '').slice(0, 3);
      case 'MM': return two(month);
      case 'M': return String(month);
      case 'DDDD': return DAYS[weekday];
      case 'DDD': return DAYS[weekday].slice(0, 3);
      case 'DD': return two(day);
      default: return String(day);
    }
  });
}

// The day part of what the date picker reports.
export function pickedDay(value: unknown): string | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string') return undefined;
  return /^\d{4}-\d{2}-\d{2}/.exec(text)?.[0];
}
