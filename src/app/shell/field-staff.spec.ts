/*
 * Feeds raw answer texts to the staff and customer-care parsers and checks what survives: fields
 * become text, missing ones become empty strings, and unusable answers give undefined. The row
 * helper builds complete staff rows, which also serve the choice of the plant card's row.
 */
import { FieldStaffRow, parseCare, parseStaff, plantRow } from './field-staff';

const row = (vendorName: string, more: Partial<FieldStaffRow> = {}) => ({
  plantName: `${vendorName} plant`,
  olquanName: `${vendorName} centre`,
  vendorName,
  designation: 'Field Officer',
  vendorMobileNo: '9443012345',
  ...more,
});

describe('staff answer', () => {
  it('keeps the rows in the portal\'s order, every field as text', () => {
    // The second row has a numeric phone and lacks three fields; the string and the null are no
    // records and are filtered out.
    const text = JSON.stringify({ rows: [row('A'), { vendorName: 'B', vendorMobileNo: 9443023456 }, 'x', null] });
    expect(parseStaff(text)?.rows).toEqual([
      row('A'),
      { plantName: '', olquanName: '', vendorName: 'B', designation: '', vendorMobileNo: '9443023456' },
    ]);
  });

  it.each([
    ['{"rows":[]}', 0],
    ['{}', 0],
    ['{"rows":"none"}', 0],
  ])('%s is an empty list', (text, count) => {
    expect(parseStaff(text)?.rows).toHaveLength(count);
  });

  // The list and null are valid JSON, but neither is an object, so they count as unreadable just
  // like broken text.
  it.each(['', 'Error', '[]', 'null'])('%j cannot be read', (text) => {
    expect(parseStaff(text)).toBeUndefined();
  });

  it.each([
    [['A', 'B', 'C'], 'B'],
    [['A', 'B'], 'B'],
    [['A'], 'A'],
    [[], undefined],
  ])('the plant card of %j takes its names from %s', (names, from) => {
    // Index 1 wins when it exists: A, B, C gives B, while a lone A falls back to index 0 and an
    // empty list gives undefined.
    expect(plantRow(names.map((n) => row(n)))?.vendorName).toBe(from);
  });
});

describe('customer-care answer', () => {
  it.each([
    ['{"cusCareMobileNo":"18004251234","cusCareEmailId":"care@x"}', { cusCareMobileNo: '18004251234', cusCareEmailId: 'care@x' }],
    ['{"cusCareMobileNo":18004251234}', { cusCareMobileNo: '18004251234', cusCareEmailId: '' }],
    ['Error', undefined],
    ['["18004251234"]', undefined],
  ])('%s', (text, care) => {
    expect(parseCare(text)).toEqual(care);
  });
});
