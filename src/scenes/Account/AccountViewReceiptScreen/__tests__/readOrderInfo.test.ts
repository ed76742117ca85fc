/*
 * Tests the date reviver on single values first, then readOrderInfo as a whole, which hands that
 * reviver to JSON.parse. Together they fix which texts become dates and that unusable route text
 * comes back as a failure value, not as a throw.
 */
import { readOrderInfo, reviveDates } from '../readOrderInfo';

describe('the date reviver', () => {
  test.each([
    ['a date as JSON writes it', '2020-11-05T22:25:00.000Z', true],
    ['no milliseconds', '2020-11-05T22:25:00Z', false],
    ['one digit of milliseconds', '2020-11-05T22:25:00.5Z', false],
    ['four digits of fraction', '2020-11-05T22:25:00.0001Z', false],
    ['a time-zone offset', '2020-11-05T22:25:00.000+00:00', false],
    ['no zone at all', '2020-11-05T22:25:00.000', false],
    ['text around the date', 'on 2020-11-05T22:25:00.000Z', false],
    ['a date alone', '2020-11-05', false],
  ])('%s: %s turns into a date: %s', (_case, text, revived) => {
    const value = reviveDates('orderTime', text);

    // A revived date must also print back to the very same text, so no milliseconds or zone shift
    // is lost.
    expect(value instanceof Date).toBe(revived);
    if (revived) expect((value as Date).toISOString()).toBe(text);
    else expect(value).toBe(text);
  });

  test.each([
    ['a number', 12],
    ['a flag', true],
    ['null', null],
    ['a list', ['2020-11-05T22:25:00Z']],
  ])('%s passes unchanged', (_case, value) => {
    // toBe compares identity, so the list must come back as the same array, not an equal copy.
    expect(reviveDates('member', value)).toBe(value);
  });

  test('every matching member at every depth comes back as a date, one after another', () => {
    // A pattern that carried its match position from one text to the next would miss every second one.
    const times = ['2020-11-05T22:25:00.000Z', '2020-11-05T22:26:00.000Z', '2020-11-05T22:27:00.000Z'];
    // With a global pattern, the match on orderTime would leave lastIndex at 24, so promisedTime
    // would fail and reset it to 0.
    const text = JSON.stringify({
      orderTime: times[0],
      promisedTime: times[1],
      lines: [{ at: times[2] }],
      orderNumber: '42',
    });

    const read = readOrderInfo(text);

    expect(read).toEqual({
      order: {
        orderTime: new Date(times[0]!),
        promisedTime: new Date(times[1]!),
        lines: [{ at: new Date(times[2]!) }],
        orderNumber: '42',
      },
    });
  });
});

describe('reading the route text', () => {
  // The first two cases return before parsing, the cut-off text makes JSON.parse throw, and the
  // last two parse but fail the object check.
  test.each([
    ['no text', undefined],
    ['an empty text', ''],
    ['a cut-off text', '{'],
    ['a list', '[1]'],
    ['a plain value', '"order"'],
  ])('%s is a failure that quotes nothing of the text', (_case, text) => {
    const read = readOrderInfo(text);

    expect('failure' in read).toBe(true);
    if ('failure' in read && text) expect(read.failure.message).not.toContain(text);
  });
});
