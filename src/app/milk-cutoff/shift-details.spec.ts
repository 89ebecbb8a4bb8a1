/*
 * Checks how the rows of a bill's answer are sorted into shift lines, a total, deductions, arrears
 * and recoveries, which values count as zero, and how the answer and the request keys are read.
 * Each test calls the functions directly with plain values and compares what they return. Two
 * helpers build the rows, so that a case states just the fields that matter to it.
 */
import { billKeys, isZero, parseShiftDetails, sortRows } from './shift-details';

/**
 * `more` is spread last, so a case can override a default, such as `fat: null`, or add a flag.
 */
const shift = (s: unknown, date = '01/03/2025', more: Record<string, unknown> = {}) => ({
  particulars: 'Milk Payment',
  shift: s,
  ssDate: date,
  qtyKg: '8.20',
  fat: '4.1',
  snf: '8.4',
  rateLtrAmount: '30.20',
  addRateLtrAmount: '0.00',
  holeTotal: '247.64',
  milkType: '4 Star',
  ...more,
});
const item = (particulars: unknown, flags: Record<string, unknown>, holeTotal = '10.00') => ({ particulars, holeTotal, ...flags });

describe('sortRows', () => {
  it('gives each row the first kind whose test it passes', () => {
    // `particulars` is looked at before the flags: the first row stays a shift line despite
    // `isDeduction`, and shift "X" is dropped despite `isArrear`. The first "Total" is no
    // deduction either; the later one replaces it.
    const rows = [
      shift('M', '01/03/2025', { isDeduction: true }),
      shift('E', '01/03/2025'),
      shift('m', '02/03/2025'),
      shift('X', '02/03/2025', { isArrear: true }),
      { particulars: 'Total', rateLtrAmount: '100.00', holeTotal: '1.00', isDeduction: true },
      item('Cattle Feed', { isDeduction: true, isArrear: true, isRecovery: true }),
      item('Rate Difference', { isDeduction: false, isArrear: 1, isRecovery: true }),
      item('Loan Recovery', { isDeduction: 0, isArrear: 0, isRecovery: 1 }),
      item('Text flags', { isDeduction: 'true', isArrear: '1', isRecovery: 'yes' }),
      item('No flags', {}),
      { particulars: 'Total', rateLtrAmount: '200.00', holeTotal: '2.00' },
      item(null, { isDeduction: 1 }, '430.00'),
    ];
    const sorted = sortRows(rows);
    expect(sorted.tableData.map((r) => [r.ssDate, r.shift])).toEqual([
      ['01/03/2025', 'Morn'],
      ['01/03/2025', 'Eve'],
    ]);
    expect(sorted.totalData).toEqual({ particulars: 'Total', rateLtrAmount: '200.00', holeTotal: '2.00' });
    // "Cattle Feed" carries all three flags but lands here alone, because deductions are tested
    // first. The texts 'true', '1' and 'yes' do not count as flags.
    expect(sorted.deductionData.map((r) => r['particulars'])).toEqual(['Cattle Feed', null]);
    expect(sorted.arrearData.map((r) => r['particulars'])).toEqual(['Rate Difference']);
    expect(sorted.recoveryData.map((r) => r['particulars'])).toEqual(['Loan Recovery']);
  });

  it('shows a shift row\'s values as they came', () => {
    const [line] = sortRows([shift('E', '05/03/2025', { qtyKg: 7.5, fat: null })]).tableData;
    expect(line).toEqual({
      ssDate: '05/03/2025',
      shift: 'Eve',
      qtyKg: '7.5',
      fat: '',
      snf: '8.4',
      rateLtrAmount: '30.20',
      addRateLtrAmount: '0.00',
      holeTotal: '247.64',
      milkType: '4 Star',
    });
  });

  it('has an empty Total and empty lists when no row of those kinds came', () => {
    expect(sortRows([shift('M')])).toMatchObject({ totalData: {}, deductionData: [], arrearData: [], recoveryData: [] });
  });
});

describe('isZero', () => {
  // Blanks are zero because `Number('   ')` is 0. `Number(null)` is 0 too, so null is kept out by
  // the type check; 'abc' gives NaN, which equals nothing.
  it.each([
    [0, true],
    ['0', true],
    ['0.00', true],
    ['', true],
    ['   ', true],
    [' 0.0 ', true],
    ['430.00', false],
    ['0.01', false],
    [430, false],
    [null, false],
    [undefined, false],
    ['abc', false],
  ])('%j is zero: %s', (value, zero) => {
    expect(isZero(value)).toBe(zero);
  });
});

describe('parseShiftDetails', () => {
  // An empty list means that no rows came, undefined that the answer could not be read.
  it.each([
    ['rows', '{"rows":[{"particulars":"Total"}]}', [{ particulars: 'Total' }]],
    ['no rows', '{"message":"none"}', []],
    ['no JSON', 'Server Error', undefined],
    ['a list', '[]', undefined],
    ['rows that are no records', '{"rows":["Total"]}', undefined],
  ])('reads an answer with %s', (_, answer, rows) => {
    expect(parseShiftDetails(answer)).toEqual(rows);
  });

  it('takes the request keys of the bill as they are', () => {
    expect(billKeys({ plant: '1101', socity: 'S2045', billNumber: 25030100101 })).toEqual(['1101', 'S2045', 25030100101]);
    expect(billKeys({})).toEqual([null, null, null]);
  });
});
