/*
 * Fixes the exact text and rounding of the helpers for times, dates, labels, names and money. Most
 * cases are tables of input and output, chosen at the edges: zero, just below a full unit, empty
 * or missing values. The month names are also compared with date-fns, which acts as an independent
 * reference for the Portuguese wording.
 */
import { format } from 'date-fns/format';
import { ptBR } from 'date-fns/locale/pt-BR';
import { Utils, getMinutesFromSeconds } from '../Utils';
import { PillarsEnum } from '../enums';

describe('time formats', () => {
  // Fractions of a second are cut, so 65.7 gives one minute and 05. Minutes do not roll over into
  // hours: 6000 seconds read 100:00.
  test.each([
    [5, '00:05'],
    [65.7, '01:05'],
    [600, '10:00'],
    [6000, '100:00'],
    [0, '00:00'],
  ])('getMinutesFromSeconds(%p) = %s', (s, out) => expect(getMinutesFromSeconds(s)).toBe(out));

  // 3725000 ms are 3600 + 120 + 5 seconds, hence 01:02:05. Hours go on past 24, and three digits
  // are allowed.
  test.each([
    [3725000, '01:02:05'],
    [999, '00:00:00'],
    [360000000, '100:00:00'],
  ])('millisecondsToTimeFormatted(%p) = %s', (ms, out) => expect(Utils.millisecondsToTimeFormatted(ms)).toBe(out));

  // Parts that are zero are left out, except that 0 still reads 00min. The hour takes a plural
  // from two on, and minutes keep two digits after it, as in 01hora05min. 59999 ms is not yet a
  // minute.
  test.each([
    [45 * 60000, '45min'],
    [90 * 60000, '01hora30min'],
    [120 * 60000, '02horas'],
    [65 * 60000, '01hora05min'],
    [60 * 60000, '01hora'],
    [0, '00min'],
    [59999, '00min'],
  ])('formatMillisecondsToHoursAndMinutes(%p) = %s', (ms, out) =>
    expect(Utils.formatMillisecondsToHoursAndMinutes(ms)).toBe(out),
  );

  test('whole minutes and seconds round down', () => {
    expect(Utils.millisecondsToMinutes(119999)).toBe(1);
    expect(Utils.getSecondsFromMilliseconds(1999)).toBe(1);
  });

  test('getCurrentTime pads hours and minutes', () => {
    expect(Utils.getCurrentTime(new Date(2026, 0, 1, 9, 7))).toBe('0907');
    expect(Utils.getCurrentTime(new Date(2026, 0, 1, 23, 59))).toBe('2359');
  });

  // 999999999 nanoseconds are almost a full second, yet the result stays at 10 * 1000 ms; rounding
  // would give 11000.
  test('timestampToDate drops the fraction of a second', () => {
    expect(Utils.timestampToDate({ seconds: 10, nanoseconds: 999999999 }).getTime()).toBe(10000);
  });
});

describe('Brazilian Portuguese dates', () => {
  test('day and month, and day month year', () => {
    // Months count from 0 in the Date constructor, so 2 is March. Noon keeps the value away from a
    // change of day.
    const d = new Date(2026, 2, 7, 12);
    expect(Utils.formatDateToDayAndMonth(d)).toBe('7 de março');
    expect(Utils.formatDateWithDayMonthAndYear(d)).toBe('7 de março de 2026');
    expect(Utils.formatISOtoDDMMYYYY(new Date(2026, 11, 25))).toBe('25 de dezembro de 2026');
  });

  test("every month reads as date-fns' pt-BR formats write it", () => {
    for (let month = 0; month < 12; month++) {
      // Day 9 is far from both ends of the month, so even a shift of one day from reading the ISO
      // text in another time zone would not change the month compared.
      const day = new Date(2026, month, 9, 12);
      expect(Utils.formatDateToDayAndMonth(day)).toBe(format(day, "d 'de' MMMM", { locale: ptBR }));
      const iso = `2026-${String(month + 1).padStart(2, '0')}-09`;
      expect(Utils.formatUSDateToBRMonthYear(iso)).toBe(`${format(day, 'MMM', { locale: ptBR })}/2026`);
    }
  });

  test('abbreviations keep "maio" and "Sab"', () => {
    // The methods are handed to map unbound and also receive the index and the array, so they must
    // not depend on this or react to further arguments.
    expect([0, 4, 11].map(Utils.getMonthAbbreviation)).toEqual(['jan', 'maio', 'dez']);
    expect([0, 6].map(Utils.getWeekDayAbbreviation)).toEqual(['Dom', 'Sab']);
  });

  test('date text rewrites', () => {
    expect(Utils.dateUStoBR('2026/03/07')).toBe('07/03/2026');
    expect(Utils.dateBRtoISO('07/03/2026')).toBe('2026-03-07');
    expect(Utils.dateBRtoUS('07/03/2026')).toBe('2026/03/07');
    expect(Utils.dateISOtoBR('2026-03-07')).toBe('07/03/2026');
    expect(Utils.dateISOtoBR('')).toBe('');
    expect(Utils.formatUSDateToBRMonthYear('2026-03-07')).toBe('mar/2026');
  });
});

describe('labels and names', () => {
  // The same code reads differently for each pillar: '1' is Leve for a workout and Fácil for a
  // recipe. A pillar without levels and an unknown code both give ''. 'constructor' makes sure
  // that an inherited object member is not taken for a label.
  test.each([
    ['1', PillarsEnum.WORKOUT, 'Leve'],
    ['2', PillarsEnum.WORKOUT, 'Moderada'],
    ['3', PillarsEnum.WORKOUT, 'Alta'],
    ['1', PillarsEnum.RECIPE, 'Fácil'],
    ['2', PillarsEnum.RECIPE, 'Intermediária'],
    ['3', PillarsEnum.RECIPE, 'Difícil'],
    ['2', PillarsEnum.WELL_BEING, ''],
    ['4', PillarsEnum.WORKOUT, ''],
    ['constructor', PillarsEnum.WORKOUT, ''],
  ])('getLevel(%p, %p) = %p', (code, pillar, out) => expect(Utils.getLevel(code, pillar)).toBe(out));

  // The count sets how many entries come back, the length after how many letters they start again:
  // 5 with 3 gives A, B, C, A, B. A length of 0 or none still yields the full count, filled with
  // ''.
  test.each([
    [5, 3, ['A', 'B', 'C', 'A', 'B']],
    [3, 26, ['A', 'B', 'C']],
    [3, 0, ['', '', '']],
    [2, undefined, ['', '']],
  ])('generateLetterSequence(%p, %p)', (count, length, out) =>
    expect(Utils.generateLetterSequence(count, length)).toEqual(out),
  );

  test('letters past Z are empty', () => {
    const seq = Utils.generateLetterSequence(28, 28);
    expect(seq[25]).toBe('Z');
    expect(seq[26]).toBe('');
  });

  // The first and last words supply the initials, and a single word supplies one. Case is kept,
  // and a trailing space must not add a second initial.
  test.each([
    ['Ana Maria Souza', 'AS'],
    ['ana', 'a'],
    ['Ana ', 'A'],
    ['', ''],
    [undefined, ''],
  ])('getUserNameInitials(%p) = %p', (name, out) => expect(Utils.getUserNameInitials({ name })).toBe(out));

  // "Ana Clarin" has exactly 10 characters and stays whole. One more and the text is cut to 10,
  // with the three dots added on top of the limit.
  test.each([
    ['Ana Clarin', 10, 'Ana Clarin'],
    ['Ana Clarine', 10, 'Ana Clarin...'],
    ['', 10, ''],
    [undefined, 10, ''],
  ])('limitUserNameChar(%p, %p)', (name, max, out) => expect(Utils.limitUserNameChar(name, max)).toBe(out));
});

describe('small helpers', () => {
  test('numbers, money and tokens', () => {
    expect(Utils.numberToCentsString(5)).toBe('005');
    expect(Utils.numberToCentsString(0)).toBe('');
    expect(Utils.removeNonNumericCharacters('(11) 9-8a')).toBe('1198');
    // Currency formatting may put a non-breaking space after R$, so white space is normalised
    // before comparing. 12345 cents become 123,45.
    expect(Utils.formatCentsToBRLCurrencyValue(12345, null).replace(/\s/g, ' ')).toBe('R$ 123,45');
    expect(Utils.formatCentsToBRLCurrencyValue(0, null)).toBe('');
    // Expiry is given in seconds while Date.now() is in milliseconds, hence the division. A margin
    // of 60 seconds keeps the result independent of how long the test takes.
    expect(Utils.isTokenExpiresInActive(Date.now() / 1000 + 60)).toBe(true);
    expect(Utils.isTokenExpiresInActive(Date.now() / 1000 - 60)).toBe(false);
    expect(Utils.isTokenExpiresInActive(undefined)).toBe(false);
  });

  test('decodeJwtToken reads the payload and answers null for garbage', () => {
    // The ú takes two bytes in UTF-8, so a decoder that treats each byte as a character would
    // return a different text.
    const payload = Buffer.from(JSON.stringify({ sub: 'ú1' })).toString('base64url');
    expect(Utils.decodeJwtToken(`x.${payload}.y`)).toEqual({ sub: 'ú1' });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(Utils.decodeJwtToken('garbage')).toBeNull();
  });

  test('delay settles after the time given', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    // The promise is not awaited, since it settles only when the fake clock moves. At 299 ms it
    // must still be pending, and one more millisecond completes it.
    void Utils.delay(300).then(done);
    await jest.advanceTimersByTimeAsync(299);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    jest.useRealTimers();
  });
});
