/*
 * Turns durations, dates, amounts, names and encoded payloads into the Portuguese texts and plain
 * values that callers display or pass on. The functions hold no state, so they can be called in
 * any order; the clock is read only by the default argument of getCurrentTime and by
 * isTokenExpiresInActive. Durations are cut down to whole units rather than rounded. The
 * year-month-day conversions reorder text without checking that the date exists, and several
 * formatters answer missing input with an empty string.
 */
import { PillarsEnum, type Pillar } from './enums';

const MONTH_NAMES = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
];
/**
 * Indexed from 0 like Date.getMonth(), so 4 is May, written in full as "maio" here.
 */
const MONTH_ABBREVIATIONS = ['jan', 'fev', 'mar', 'abr', 'maio', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'];
// The pt-BR locale's own short months (date-fns' "MMM"): May is "mai" there. Written out so the
// date library's whole formatter stays out of the first screen's JavaScript.
const LOCALE_MONTH_ABBREVIATIONS = ['jan', 'fev', 'mar', 'abr', 'mai', 'jun', 'jul', 'ago', 'set', 'out', 'nov', 'dez'];
const WEEKDAY_ABBREVIATIONS = ['Dom', 'Seg', 'Ter', 'Qua', 'Qui', 'Sex', 'Sab'];
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

const pad2 = (n: number): string => String(n).padStart(2, '0');

/**
 * Minutes are not folded into hours: 3725 seconds gives 62 minutes and 5 left over, so "62:05".
 */
export function getMinutesFromSeconds(seconds: number): string {
  const minutes = seconds >= 60 ? Math.floor(seconds / 60) : 0;
  const rest = Math.floor(seconds - minutes * 60);
  const write = (n: number) => (n >= 10 ? String(n) : `0${n}`);
  return `${write(minutes)}:${write(rest)}`;
}

export class Utils {
  static delay(ms: number): Promise<void> {
    return new Promise((resolve) => setTimeout(resolve, ms));
  }

  static getSecondsFromMilliseconds(ms: number): number {
    return Math.floor(ms / 1000);
  }

  static millisecondsToMinutes(ms: number): number {
    return Math.floor(ms / 60000);
  }

  /**
   * 3725000 ms is 3725 seconds: 1 hour, 125 seconds left for 2 minutes, then 5 seconds, so
   * "01:02:05". Hours do not wrap at 24.
   */
  static millisecondsToTimeFormatted(ms: number): string {
    const total = Math.floor(ms / 1000);
    const hours = Math.floor(total / 3600);
    const minutes = Math.floor((total % 3600) / 60);
    const seconds = total % 60;
    return `${pad2(hours)}:${pad2(minutes)}:${pad2(seconds)}`;
  }

  /**
   * 7500000 ms is 125 minutes, written "02horas05min"; exactly one hour is "01hora", and under an
   * hour only the minutes appear, as in "05min".
   */
  static formatMillisecondsToHoursAndMinutes(ms: number): string {
    const totalMinutes = Math.floor(ms / 60000);
    const hours = Math.floor(totalMinutes / 60);
    const rest = totalMinutes % 60;
    if (hours > 0) {
      const hoursText = `${pad2(hours)}hora${hours > 1 ? 's' : ''}`;
      return rest > 0 ? `${hoursText}${pad2(rest)}min` : hoursText;
    }
    return `${pad2(rest)}min`;
  }

  /**
   * Local time without a separator: five past nine is "0905". A fixed `now` makes the result
   * repeatable.
   */
  static getCurrentTime(now: Date = new Date()): string {
    return `${pad2(now.getHours())}${pad2(now.getMinutes())}`;
  }

  /**
   * Works to the whole second: the nanoseconds play no part in the result.
   */
  static timestampToDate(timestamp: { seconds: number; nanoseconds?: number }): Date {
    return new Date(timestamp.seconds * 1000);
  }

  static formatDateToDayAndMonth(date: Date): string {
    return `${date.getDate()} de ${MONTH_NAMES[date.getMonth()]}`;
  }

  static formatDateWithDayMonthAndYear(date: Date): string {
    return `${date.getDate()} de ${MONTH_NAMES[date.getMonth()]} de ${date.getFullYear()}`;
  }

  static formatISOtoDDMMYYYY(date: Date): string {
    return Utils.formatDateWithDayMonthAndYear(date);
  }

  static getMonthAbbreviation(month: number): string {
    return MONTH_ABBREVIATIONS[month] ?? '';
  }

  static getWeekDayAbbreviation(weekday: number): string {
    return WEEKDAY_ABBREVIATIONS[weekday] ?? '';
  }

  static getLevel(difficulty: string, pillar: Pillar | string): string {
    const labels: Record<string, Record<string, string>> = {
      [PillarsEnum.WORKOUT]: { '1': 'Leve', '2': 'Moderada', '3': 'Alta' },
      [PillarsEnum.RECIPE]: { '1': 'Fácil', '2': 'Intermediária', '3': 'Difícil' },
    };
    // The own-property checks here and on the level keep inherited names such as "constructor"
    // from being taken for a table or a label; an unknown pillar or level gives an empty string.
    const table = Object.prototype.hasOwnProperty.call(labels, pillar) ? labels[pillar] : undefined;
    if (!table || !Object.prototype.hasOwnProperty.call(table, difficulty)) return '';
    return table[difficulty];
  }

  /**
   * Letters restart after `length` entries: count 5 and length 3 give A, B, C, A, B. Without a
   * length, or with 0, the result still has `count` entries, each an empty string; so do positions
   * past Z when length exceeds 26.
   */
  static generateLetterSequence(count: number, length?: number): string[] {
    const result: string[] = [];
    for (let i = 0; i < count; i++) {
      result.push(length ? (ALPHABET[i % length] ?? '') : '');
    }
    return result;
  }

  /**
   * First letters of the first and last words, case unchanged: "Ana Maria Souza" gives "AS", "Ana"
   * gives "A".
   */
  static getUserNameInitials(user?: { name?: string | null } | null): string {
    const name = user?.name;
    if (!name) return '';
    const words = name.split(' ');
    const first = words[0]?.charAt(0) ?? '';
    if (words.length === 1) return first;
    return first + (words[words.length - 1]?.charAt(0) ?? '');
  }

  /**
   * The dots come on top of `max`: "Fernanda" with 5 becomes "Ferna...", eight characters.
   */
  static limitUserNameChar(name: string | null | undefined, max: number): string {
    if (!name) return '';
    return name.length > max ? `${name.substring(0, max)}...` : name;
  }

  /**
   * The argument is compared as a moment, in seconds since the Unix epoch, not as a remaining
   * duration. Zero or a missing value counts as expired.
   */
  static isTokenExpiresInActive(expiresInSeconds?: number | null): boolean {
    if (!expiresInSeconds) return false;
    return expiresInSeconds * 1000 > Date.now();
  }

  /**
   * Padding to three digits leaves at least one digit before the two for cents: 5 becomes "005".
   * Zero gives an empty string, as a missing value does.
   */
  static numberToCentsString(value?: number | null): string {
    if (!value) return '';
    return String(value).padStart(3, '0');
  }

  /**
   * The US form has the year first here: "2024/03/09" becomes "09/03/2024".
   */
  static dateUStoBR(date: string): string {
    const [y, m, d] = date.split('/');
    return `${d}/${m}/${y}`;
  }

  static dateBRtoISO(date: string): string {
    const [d, m, y] = date.split('/');
    return `${y}-${m}-${d}`;
  }

  static dateBRtoUS(date: string): string {
    const [d, m, y] = date.split('/');
    return `${y}/${m}/${d}`;
  }

  static dateISOtoBR(date: string): string {
    if (!date) return '';
    const [y, m, d] = date.split('-');
    return `${d}/${m}/${y}`;
  }

  /**
   * Expects dashes, unlike the slashes of dateUStoBR: "2024-05-10" becomes "mai/2024". Building
   * the date from local parts, on day 1, keeps a time zone from moving it into another month.
   */
  static formatUSDateToBRMonthYear(date: string): string {
    if (!date) return '';
    const [y, m] = date.split('-');
    return `${LOCALE_MONTH_ABBREVIATIONS[new Date(Number(y), Number(m) - 1, 1).getMonth()]}/${y}`;
  }

  /**
   * 1990 cents is formatted as 19,90 reais. Zero cents gives an empty string unless `other` is
   * truthy, in which case zero reais is written out.
   */
  static formatCentsToBRLCurrencyValue(cents?: number | null, other?: unknown): string {
    if (!cents && !other) return '';
    return new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' }).format((cents ?? 0) / 100);
  }

  static removeNonNumericCharacters(text: string): string {
    return text.replace(/[^0-9]/g, '');
  }

  // Reads the payload only; it proves nothing about who issued the token.
  static decodeJwtToken(token: string): Record<string, unknown> | null {
    try {
      // A token without a second segment leaves `part` undefined; the next line then throws, and
      // the catch turns that into null.
      const part = token.split('.')[1];
      const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
      // atob gets a length that is a multiple of 4: 6 characters gain 2 signs, while 8 gain none
      // because the outer remainder turns 4 into 0.
      const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
      const binary = atob(padded);
      // atob yields one character per byte, so accented letters need this pass through bytes and
      // UTF-8 decoding before the JSON is parsed.
      const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
      return JSON.parse(new TextDecoder().decode(bytes)) as Record<string, unknown>;
    } catch (error) {
      console.log('JWT.decode.error: ', error);
      return null;
    }
  }

  /**
   * Accepts bare base64 or a data URL, whose header ends at the first comma. Text that atob cannot
   * decode throws to the caller.
   */
  static base64JpegToBlob(base64: string): Blob {
    const data = base64.includes(',') ? base64.substring(base64.indexOf(',') + 1) : base64;
    const binary = atob(data);
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    return new Blob([bytes], { type: 'image/jpeg' });
  }
}
