/*
 * Feeds `parseVideoList` one portal text per row, chiefly to hold apart an empty list, which the
 * catalogue page shows as its none-uploaded card, and undefined, for which it shows nothing.
 */
import { parseVideoList } from './video-list';

describe('parseVideoList', () => {
  // Entries that are no records are dropped without spoiling the rest, so 1, a record and null
  // leave one video. A number in a field is read as its text, 12 becoming '12'.
  it.each([
    ['a list: its videos in order, markup kept, other fields left out', '[{"fileName":"<b>Feed</b>","source":"http://p/a.mp4","id":7},{"fileName":"B","source":"http://p/b.mp4"}]', [
      { fileName: '<b>Feed</b>', source: 'http://p/a.mp4' },
      { fileName: 'B', source: 'http://p/b.mp4' },
    ]],
    ['an empty list', '[]', []],
    ['text that is no JSON: an empty list', 'Server Error', []],
    ['an empty text: an empty list', '', []],
    ['JSON that is no list: nothing', '{"fileName":"A"}', undefined],
    ['the JSON value null: nothing', 'null', undefined],
    ['a list with things that are no records: only the records', '[1,{"fileName":"A","source":"s"},null]', [{ fileName: 'A', source: 's' }]],
    ['missing fields read as empty', '[{"fileName":12}]', [{ fileName: '12', source: '' }]],
  ])('%s', (_name, answer, expected) => {
    expect(parseVideoList(answer)).toEqual(expected);
  });
});
