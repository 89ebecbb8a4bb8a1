/*
 * Checks how the animal information page turns the portal's kelmuskDetails answer into a cow count
 * and one card per animal, and what it does on empty, unreadable, failed and late answers. The
 * portal and the notices are fakes from pageBed, so a test decides when and how a request ends.
 * The platform is held behind a promise: created makes the page and then calls ready, which lets
 * the request go out, and shown goes on to answer it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';

import { NoticeFake } from '../testing/notice-fake';
import { pageBed } from '../testing/page-bed';
import { PortalFake, noConnection } from '../testing/portal';
import { AnimalinformationPageModule } from './animalinformation.module';
import { AnimalinformationPage } from './animalinformation.page';

/**
 * The records differ on purpose: hidden keys such as Plant and Farmer Name, a date with a time, a
 * date alone, a text in a date field, and "cow" in small letters.
 */
const HERD = {
  response: 'Yes',
  User: [
    { 'Tag No': 'T1', Species: 'Cow', Plant: '1101', Breed: 'HF Cross', 'AI Date': '2024-03-05T14:30:00', FarmerCode: '100101' },
    { 'Tag No': 'T2', Species: 'Buffalo', 'Farmer Name': 'Murugan', 'Calving Date': '2024-03-05' },
    { 'Tag No': 'T3', Species: 'cow', 'Last Heat Date': '2024-03-05T00:00:00' },
    { 'Tag No': 'T4', Species: 'Cow', 'Mobile No': '98765' },
    { 'Tag No': 'T5', Species: 'Heifer', 'PD Check Date': 'Not done' },
  ],
};

describe('AnimalinformationPage', () => {
  let portal: PortalFake;
  let notice: NoticeFake;
  let ready: () => void;

  beforeEach(() => {
    localStorage.setItem('username', '100101');
    // The promise stays open until a test calls ready, so the time before the platform is ready
    // can be looked at by itself.
    const platformReady = new Promise<string>((resolve) => (ready = () => resolve('dom')));
    ({ portal, notice } = pageBed(AnimalinformationPageModule, [{ provide: Platform, useValue: { ready: () => platformReady } }]));
  });

  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  async function created(): Promise<ComponentFixture<AnimalinformationPage>> {
    const fixture = TestBed.createComponent(AnimalinformationPage);
    ready();
    await fixture.whenStable();
    return fixture;
  }

  const el = (f: ComponentFixture<unknown>) => f.nativeElement as HTMLElement;
  const texts = (f: ComponentFixture<unknown>, selector: string) =>
    [...el(f).querySelectorAll(selector)].map((e) => e.textContent!.trim());

  // A string is sent as it stands, which lets a test answer with something that is not JSON;
  // anything else is turned into JSON first.
  async function shown(answer: unknown): Promise<ComponentFixture<AnimalinformationPage>> {
    const fixture = await created();
    await portal.answer('kelmuskDetails', typeof answer === 'string' ? answer : JSON.stringify(answer));
    await fixture.whenStable();
    return fixture;
  }

  it('asks for the herd of the signed-in farmer once the platform is ready, with only a spinner meanwhile', async () => {
    const fixture = TestBed.createComponent(AnimalinformationPage);
    await fixture.whenStable();
    // The page has settled and still asked for nothing, so the request really waits for the
    // platform.
    expect(portal.calls).toHaveLength(0);
    expect(el(fixture).querySelector('ion-spinner')).not.toBeNull();
    expect(el(fixture).querySelector('.card')).toBeNull();
    ready();
    await fixture.whenStable();
    expect(portal.calls.map((c) => [c.method, c.args])).toEqual([['kelmuskDetails', ['100101']]]);
  });

  it('shows the cow count and one card per animal, hidden keys left out, rows in the record\'s order', async () => {
    const fixture = await shown(HERD);
    expect(el(fixture).querySelector('ion-spinner')).toBeNull();
    // T1 and T4 make the 2: the species must read exactly "Cow", so the "cow" of T3 is left out,
    // as are the buffalo and the heifer.
    expect(texts(fixture, '.count .row')).toEqual(['Total No. of cows:2']);
    const cards = [...el(fixture).querySelectorAll('.animal')];
    expect(cards).toHaveLength(5);
    const rows = (card: Element) =>
      [...card.querySelectorAll('.row')].map((r) => [r.querySelector('.key')!.textContent, r.querySelector('.value')!.textContent]);
    // Plant and FarmerCode are gone and the other keys keep their order. Times use the 12-hour
    // clock without a morning or afternoon mark, so 14:30 shows as 02:30.
    expect(rows(cards[0])).toEqual([
      ['Tag No', 'T1'],
      ['Species', 'Cow'],
      ['Breed', 'HF Cross'],
      ['AI Date', '05-03-2024 02:30'],
    ]);
    // A date without a time counts as midnight, which this clock writes as 12:00.
    expect(rows(cards[1])).toEqual([
      ['Tag No', 'T2'],
      ['Species', 'Buffalo'],
      ['Calving Date', '05-03-2024 12:00'],
    ]);
    expect(rows(cards[2])[2]).toEqual(['Last Heat Date', '05-03-2024 12:00']);
    // A value that is no date is shown unchanged.
    expect(rows(cards[4])[2]).toEqual(['PD Check Date', 'Not done']);
  });

  it('gives the rows of the first, third and fifth cards oddClass and the others evenClass', async () => {
    const fixture = await shown(HERD);
    const classes = [...el(fixture).querySelectorAll('.animal')].map((card) => {
      const items = [...card.querySelectorAll('.row')];
      // Every row of a card must carry the one class and lack the other; a card that breaks this
      // comes out as "mixed" and fails the comparison.
      const odd = items.every((i) => i.classList.contains('oddClass') && !i.classList.contains('evenClass'));
      const even = items.every((i) => i.classList.contains('evenClass') && !i.classList.contains('oddClass'));
      return odd ? 'odd' : even ? 'even' : 'mixed';
    });
    expect(classes).toEqual(['odd', 'even', 'odd', 'even', 'odd']);
  });

  it('a record of hidden keys alone has a card without rows', async () => {
    const fixture = await shown({ response: 'Yes', User: [{ Plant: '1', FarmerCode: '2' }] });
    expect(el(fixture).querySelectorAll('.animal')).toHaveLength(1);
    expect(el(fixture).querySelectorAll('.animal .row')).toHaveLength(0);
    // The record has no Species, so it gets a card but adds nothing to the count.
    expect(texts(fixture, '.count .row')).toEqual(['Total No. of cows:0']);
  });

  it.each([
    ['no records', { response: 'No', User: [] }],
    ['"Yes" with an empty list', { response: 'Yes', User: [] }],
    ['"Yes" without a list', { response: 'Yes' }],
  ])('%s: the empty card alone, no count, nothing told', async (_what, answer) => {
    const fixture = await shown(answer);
    expect(texts(fixture, '.card')).toEqual(['No Data Found!!!']);
    expect(el(fixture).querySelector('ion-spinner')).toBeNull();
    // An empty herd is a normal answer, so neither kind of notice may be raised.
    expect(notice.unreadables + notice.failures.length).toBe(0);
  });

  it('an answer that cannot be read: the empty card and the failure toast', async () => {
    const fixture = await shown('<html>Server Error</html>');
    expect(texts(fixture, '.card')).toEqual(['No Data Found!!!']);
    expect(notice.unreadables).toBe(1);
  });

  it('a failed request ends the spinner and tells the farmer once', async () => {
    const fixture = await created();
    const err = noConnection();
    await portal.fail('kelmuskDetails', err);
    await fixture.whenStable();
    expect(el(fixture).querySelector('ion-spinner')).toBeNull();
    // Not even the empty card may show: a failed request does not mean that the farmer has no
    // animals.
    expect(el(fixture).querySelector('.card')).toBeNull();
    expect(notice.failures).toEqual([err]);
  });

  it('an answer that comes after the page was left does nothing', async () => {
    const fixture = await created();
    fixture.destroy();
    await portal.answer('kelmuskDetails', JSON.stringify(HERD));
    // The page keeps its starting state, with an empty list and the spinner on, which shows that
    // the late answer was not taken in. The second page below does the same for a late failure.
    expect(fixture.componentInstance.animalDetails()).toEqual([]);
    expect(fixture.componentInstance.spinner()).toBe(true);
    const second = await created();
    second.destroy();
    await portal.fail('kelmuskDetails');
    expect(notice.failures).toEqual([]);
  });

  it('reject gives a new record without the named keys and keys lists what a card shows', async () => {
    const fixture = await created();
    const page = fixture.componentInstance;
    const record = { Species: 'Cow', Plant: '1', 'Tag No': 'T', 'AI Date': 'x' };
    expect(page.reject(record, ['Species', 'AI Date'])).toEqual({ Plant: '1', 'Tag No': 'T' });
    expect(page.keys(record)).toEqual(['Species', 'Tag No', 'AI Date']);
    // The record passed in must come out unchanged, since reject builds a new one.
    expect(record).toEqual({ Species: 'Cow', Plant: '1', 'Tag No': 'T', 'AI Date': 'x' });
  });
});
