/*
 * Checks the functions of the bills file on plain values, with no Angular or portal involved. One
 * half feeds JSON texts to parseSummary and looks at the cards or the undefined that come back;
 * the other builds the address, title and request of a bill's download. The cases share the BILL
 * row and vary it by spreading it into a new object, so no case changes what the next one sees.
 */
import { billAddress, billDownloadRequest, billTitle, parseSummary } from './bills';

/**
 * The amounts mix texts, a number and a null so that the conversion to card texts has something to
 * convert. The row's socity differs from the S2045 passed in below, which shows which of the two
 * reaches the address.
 */
const BILL = {
  cutOff: 'CUTOFF-1 March-2025',
  dateFrom: '01/03/2025',
  dateTo: '10/03/2025',
  milkPayment: '8123.40',
  arrears: 65.5,
  incentive: '120.00',
  deductions: '430.00',
  recoveries: null,
  netAmount: '7878.90',
  plant: '1101',
  billNumber: '25030100101',
  socity: 'S-ROW',
  cName: 'Perundurai',
  farmerCode: '100101',
  farmerName: 'Murugan K',
  billMonth: 'March-2025',
};

describe('parseSummary', () => {
  it('keeps each bill whole, in answer order, with the texts its card shows', () => {
    const second = { ...BILL, billNumber: '25030200101' };
    const bills = parseSummary(JSON.stringify({ rows: [BILL, second], total: 2 }))!;
    // The row keeps its raw types, as it is handed on to the bill details; only the card's own
    // fields become texts, 65.5 turning into '65.5' and null into ''.
    expect(bills.map((b) => b.row)).toEqual([BILL, second]);
    expect(bills[0]).toMatchObject({ cutOff: 'CUTOFF-1 March-2025', arrears: '65.5', recoveries: '', netAmount: '7878.90' });
  });

  // An empty list means a month without bills, undefined an answer that cannot be read. A missing
  // rows key counts as the former, a top-level array as the latter.
  it.each([
    ['an empty list', '{"rows":[]}', []],
    ['an object without rows', '{"status":"E"}', []],
    ['no JSON', '<html>Server Error</html>', undefined],
    ['JSON that is no object', '[{"cutOff":"x"}]', undefined],
    ['rows that are no list', '{"rows":"none"}', undefined],
    ['rows that are no records', '{"rows":[1,2]}', undefined],
  ])('reads %s', (_, answer, bills) => {
    expect(parseSummary(answer)).toEqual(bills);
  });
});

describe('the bill download', () => {
  const base = 'https://portal.example/downloadOlquanBillDetails';

  it('asks for the bill with the keys in order and the entry society as socity', () => {
    expect(billAddress(base, BILL, 'S2045', '100101')).toBe(
      `${base}?plant=1101&socity=S2045&billNumber=25030100101&farmerCode=100101&fromDate=01%2F03%2F2025&toDate=10%2F03%2F2025`,
    );
  });

  it.each([
    ['&', 'A&farmerCode=999'],
    ['#', 'A#frag'],
    ['+', 'A+B'],
    ['=', 'A=B'],
    ['a blank', 'A B'],
  ])('encodes a value holding %s so that it stays one value', (_, value) => {
    // The special character sits in four values at once. Parsing the address back shows that none
    // adds a second farmerCode or cuts the query short at a #.
    const address = billAddress(base, { ...BILL, plant: value, billNumber: value }, value, value);
    const query = new URL(address).searchParams;
    expect([...query.keys()]).toEqual(['plant', 'socity', 'billNumber', 'farmerCode', 'fromDate', 'toDate']);
    expect([query.get('plant'), query.get('socity'), query.get('billNumber'), query.get('farmerCode')]).toEqual([value, value, value, value]);
    expect(new URL(address).hash).toBe('');
  });

  it('sends missing entries as the text null', () => {
    expect(billAddress(base, BILL, null, null)).toContain('socity=null&billNumber=25030100101&farmerCode=null&');
  });

  it('is a listed download titled by its dates and saved as Downloads/Milk-Summary', () => {
    expect(billTitle(BILL)).toBe('Milk_Summary  ( 01/03/2025 to 10/03/2025 ) ');
    // Another bill's dates change the title but not the sub-path.
    const other = billDownloadRequest(base, { ...BILL, dateFrom: '11/03/2025', dateTo: '20/03/2025' }, 'S2045', '100101');
    expect(billDownloadRequest(base, BILL, 'S2045', '100101')).toEqual({
      uri: billAddress(base, BILL, 'S2045', '100101'),
      title: 'Milk_Summary  ( 01/03/2025 to 10/03/2025 ) ',
      description: '',
      mimeType: '',
      visibleInDownloadsUi: true,
      notificationVisibility: 1,
      destinationInExternalFilesDir: { dirType: 'Downloads', subPath: 'Milk-Summary' },
    });
    expect(other.title).toBe('Milk_Summary  ( 11/03/2025 to 20/03/2025 ) ');
    expect(other.destinationInExternalFilesDir).toEqual({ dirType: 'Downloads', subPath: 'Milk-Summary' });
  });
});
