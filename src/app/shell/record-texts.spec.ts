/*
 * Checks that `recordTexts` returns exactly the keys asked for: "g" is dropped, and the absent "h"
 * becomes empty.
 */
import { recordTexts } from './record-texts';

describe('recordTexts', () => {
  it('gives the named fields as texts, missing and odd ones empty', () => {
    expect(recordTexts({ a: 'x', b: 12.5, c: true, d: null, e: { f: 1 }, g: 'left out' }, ['a', 'b', 'c', 'd', 'e', 'h'])).toEqual({
      a: 'x',
      b: '12.5',
      c: 'true',
      d: '',
      e: '',
      h: '',
    });
  });
});
