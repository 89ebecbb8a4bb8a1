/*
 * Pins down the text formats exchanged with the portal: the answer string that is built from ids
 * and option values, and the caret-separated answers that are read back. The functions are pure,
 * so each case is just input and expected output, with no setup.
 */
import { allAnswered, answerPart, answerString, hasOption, parseLanguages, parseQuestions } from './answers';

const gate = { qID: '11', pID: '3', catID: '2' };
const q12 = { qID: '12', pID: '3', catID: '4' };
const q13 = { qID: '13', pID: '3', catID: '4' };

describe('answer string', () => {
  it('puts "^" before each part and joins the items by "-", gate part first', () => {
    expect(answerString(answerPart(gate, '2'), [q12, q13], ['3', '5'])).toBe('^11-2-3-2^12-3-3-4^13-5-3-4');
  });

  it('holds the gate part alone when the gate is answered "3"', () => {
    expect(answerString(answerPart(gate, '3'))).toBe('^11-3-3-2');
  });

  // Only a missing id turns into an empty part; the number 0 and the leading zero of "03" are
  // kept.
  it('writes ids as the portal sent them', () => {
    expect(answerPart({ qID: 7, pID: '03', catID: 0 }, '4')).toBe('7-4-03-0');
  });

  // Values are matched to questions by index. The empty list needs its own row, because a plain
  // "every" would call it answered.
  it.each([
    [[q12, q13], ['2', '4'], true],
    [[q12, q13], ['2'], false],
    [[q12, q13], [undefined, '4'], false],
    [[], [], false],
  ])('every follow-up answered: %j with %j → %s', (questions, values, ok) => {
    expect(allAnswered(questions, values)).toBe(ok);
  });
});

describe('options C and D', () => {
  // The comparison is exact, so another case, a leading space or no text at all still leaves the
  // option on the screen.
  it.each([
    ['dummy', false],
    ['Dummy', true],
    [' dummy', true],
    ['', true],
    [undefined, true],
    ['Poor', true],
  ])('text %j shows the option: %s', (text, shown) => {
    expect(hasOption(text)).toBe(shown);
  });
});

describe('reading the portal answers', () => {
  const list = JSON.stringify([{ ...gate, question: '<p>Q</p>', A: 'Yes', B: 'No' }]);

  // An empty list is readable and counts 0, whereas a missing or malformed second field is
  // unreadable. A missing header is read as empty text.
  it.each([
    [`S^${list}^<h4>Head</h4>`, { status: 'S', header: '<h4>Head</h4>', count: 1 }],
    [`SK^${list}`, { status: 'S', header: '', count: 1 }],
    ['S^[]^', { status: 'S', header: '', count: 0 }],
    ['E', { status: 'E' }],
    ['E^whatever', { status: 'E' }],
    [`X^${list}`, { status: 'unreadable' }],
    ['', { status: 'unreadable' }],
    ['S^not json', { status: 'unreadable' }],
    ['S^{"qID":"1"}', { status: 'unreadable' }],
    ['S^[1,2]', { status: 'unreadable' }],
    ['S', { status: 'unreadable' }],
  ] as [string, { status: string; header?: string; count?: number }][])('%j', (answer, expected) => {
    const read = parseQuestions(answer);
    expect(read.status).toBe(expected.status);
    if (read.status === 'S') {
      expect(read.header).toBe(expected.header);
      expect(read.questions).toHaveLength(expected.count!);
    }
  });

  it('reads the content languages, or nothing from an answer that is no list of them', () => {
    expect(parseLanguages('[{"label":"<b>தமிழ்</b>","value":"TA"}]')).toEqual([{ label: '<b>தமிழ்</b>', value: 'TA' }]);
    expect(parseLanguages('{"label":"x"}')).toBeUndefined();
    expect(parseLanguages('<html>')).toBeUndefined();
    expect(parseLanguages('[null]')).toBeUndefined();
  });
});
