/*
 * Checks that answers which cannot be read come out as undefined or empty text instead of an
 * exception, and that a check from `Latest` stops holding once a later round begins.
 */
import { Latest, caretFields, fieldText, isRecord, parseJson, recordList, textOf } from './portal-answer';

describe('portal answers', () => {
  // A bare `S` is no JSON, while the quoted form is a string. Null must give undefined, although
  // `JSON.parse(null)` would return null.
  it.each([
    ['{"a":1}', { a: 1 }],
    ['[1,2]', [1, 2]],
    ['"S"', 'S'],
    ['S', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['{"a":', undefined],
  ])('parseJson(%j)', (text, value) => {
    expect(parseJson(text as string | undefined)).toEqual(value);
  });

  it('tells records from lists, null and scalars', () => {
    expect([{}, { a: 1 }, [], null, 'x', 1].map(isRecord)).toEqual([true, true, false, false, false, false]);
    expect(recordList([{ a: 1 }, {}])).toEqual([{ a: 1 }, {}]);
    // One entry that is no record rejects the whole list.
    expect(recordList([{ a: 1 }, null])).toBeUndefined();
    expect(recordList({ a: 1 })).toBeUndefined();
  });

  it('writes field values out as text and gives empty for the rest', () => {
    expect([fieldText('a'), fieldText(0), fieldText(false), fieldText(null), fieldText({}), fieldText(undefined)]).toEqual(['a', '0', 'false', '', '', '']);
    expect(textOf({ n: 12 }, 'n')).toBe('12');
    expect(textOf(null, 'n')).toBe('');
  });

  it('splits at every caret', () => {
    // Adjacent carets give an empty field, so later fields keep their positions.
    expect(caretFields('S^a^^b')).toEqual(['S', 'a', '', 'b']);
    expect(caretFields('')).toEqual(['']);
  });

  it('keeps only the latest round', () => {
    const latest = new Latest();
    const first = latest.begin();
    expect(first()).toBe(true);
    // The counter goes from 1 to 2 here, so the first check fails; `drop` makes it 3 and the
    // second fails too.
    const second = latest.begin();
    expect([first(), second()]).toEqual([false, true]);
    latest.drop();
    expect(second()).toBe(false);
  });
});
