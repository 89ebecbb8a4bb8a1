/*
 * Runs parseStoredVideos over a table of stored texts: absent or empty storage has to give an
 * empty list, while a text that holds no list has to give undefined.
 */
import { parseStoredVideos } from './stored-videos';

describe('parseStoredVideos', () => {
  it.each([
    ['no entry stored', null, []],
    ['the JSON value null', 'null', []],
    ['an empty list', '[]', []],
    ['a list', '[{"fileName":"milk <b>collection</b>","source":"http://p/m.mp4"}]', [{ fileName: 'milk <b>collection</b>', source: 'http://p/m.mp4' }]],
    ['a record, not a list', '{"fileName":"a"}', undefined],
    ['a text that is no JSON', 'oops', undefined],
    ['a number', '3', undefined],
  ])('%s', (_name, stored, expected) => {
    expect(parseStoredVideos(stored)).toEqual(expected);
  });
});
