/*
 * Checks how parseDocuments turns a portal answer into list entries, and that an answer which is
 * not a JSON array of records gives undefined, which callers can tell apart from an empty list.
 */
import { parseDocuments } from './documents';

describe('parseDocuments', () => {
  it('reads each entry in answer order, serial numbers as text, other fields ignored', () => {
    // The last record has only a numeric name: 7 becomes '7' and the absent fields become empty
    // strings, so an incomplete record is kept.
    const answer = JSON.stringify([
      { serialNo: 301, regionalName: '<b>Dairy News</b>', fileName: 'Dairy News.pdf', extra: 'x' },
      { serialNo: '302', regionalName: 'Feed Chart', fileName: 'feed-chart.png' },
      { regionalName: 7 },
    ]);
    expect(parseDocuments(answer)).toEqual([
      { serialNo: '301', regionalName: '<b>Dairy News</b>', fileName: 'Dairy News.pdf' },
      { serialNo: '302', regionalName: 'Feed Chart', fileName: 'feed-chart.png' },
      { serialNo: '', regionalName: '7', fileName: '' },
    ]);
  });

  it('an empty list is a list', () => {
    expect(parseDocuments('[]')).toEqual([]);
  });

  // One element that is no record rejects the whole list, as in '[{"a":1}, "x"]'.
  it.each(['', 'E', 'null', '{}', '{"rows":[]}', '"[]"', '[1,2]', '[null]', '[{"a":1}, "x"]', '<html>502</html>', undefined, null, 42])(
    '%j is no document list',
    (answer) => {
      expect(parseDocuments(answer)).toBeUndefined();
    },
  );
});
