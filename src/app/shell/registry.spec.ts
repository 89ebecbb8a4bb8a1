/*
 * Checks that `parseRegistry` gives undefined only for text that is not JSON; parsed values
 * without usable entries give an empty list.
 */
import { parseRegistry } from './registry';

describe('parseRegistry', () => {
  it.each([
    ['not JSON', 'Server busy', undefined],
    ['an empty list', '[]', []],
    ['a record, not a list', '{"farmerCode":"1"}', []],
    ['null', 'null', []],
    ['entries that are no records', '[null, 7, {"farmerCode":"100101","farmerName":"M"}]', [{ farmerCode: '100101', farmerName: 'M' }]],
  ])('%s', (_what, text, expected) => {
    expect(parseRegistry(text)).toEqual(expected);
  });
});
