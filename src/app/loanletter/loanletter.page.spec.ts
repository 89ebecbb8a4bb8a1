/*
 * Runs the loan letter page with a faked portal, notices, alerts and navigation. A test creates
 * the page, answers its `getloaneligiblelist` call and checks the button and card; the eligibility
 * tests then tap the button and answer `getloaneligible`. Portal calls stay open until a test
 * answers or fails them, which makes the spinner and late answers observable.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import type { AlertOptions } from '@ionic/core';

import { NoticeFake } from '../testing/notice-fake';
import { AlertsFake, NavFake, pageBed } from '../testing/page-bed';
import { PortalFake, noConnection } from '../testing/portal';
import { LoanletterPageModule } from './loanletter.module';
import { LoanletterPage } from './loanletter.page';

/**
 * The loan number differs from the one in the route below, so a test can tell which of the two the
 * page shows.
 */
const status = (loanApprovalStatus: string, response = 'Record Found') =>
  JSON.stringify({ loanNo: 'LN2024001', loanApprovalStatus, loanRequestedDateTime: '05/03/2024 10:15:00', response });

describe('LoanletterPage', () => {
  let portal: PortalFake;
  let notice: NoticeFake;
  let navigations: unknown[];
  let alerts: AlertOptions[];

  beforeEach(() => {
    // Has to be set before a page is created, because the constructor already reads it for the
    // status request.
    localStorage.setItem('username', '100101');
    const alertsFake = new AlertsFake();
    const nav = new NavFake();
    // These are the fakes' own arrays, so what the page adds during a test appears here.
    alerts = alertsFake.shown;
    navigations = nav.forward;
    // The outer parentheses are needed: a statement that starts with a brace would be read as a
    // block.
    ({ portal, notice } = pageBed(LoanletterPageModule, [
      alertsFake.provider,
      nav.provider,
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { paramMap: convertToParamMap({ number: 'LN2025901', status: 'pending' }) } },
      },
    ]));
  });

  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  const el = (f: ComponentFixture<unknown>) => f.nativeElement as HTMLElement;
  const button = (f: ComponentFixture<unknown>) => el(f).querySelector<HTMLElement>('ion-button');
  // Gives one array of label texts for each row of the card, and an empty array when there is no
  // card.
  const card = (f: ComponentFixture<unknown>) =>
    [...el(f).querySelectorAll('.status ion-item')].map((item) => [...item.querySelectorAll('ion-label')].map((l) => l.textContent));

  // Brings a page to the state after its first answer; the last wait lets the template render that
  // answer.
  async function shown(answer: string): Promise<ComponentFixture<LoanletterPage>> {
    const fixture = TestBed.createComponent(LoanletterPage);
    await fixture.whenStable();
    await portal.answer('getloaneligiblelist', answer);
    await fixture.whenStable();
    return fixture;
  }

  it('asks for the farmer\'s request when created, with a spinner meanwhile; keeps the route\'s number and status unshown', async () => {
    const fixture = TestBed.createComponent(LoanletterPage);
    await fixture.whenStable();
    // Comparing the whole list also proves that creation sends no second request.
    expect(portal.calls.map((c) => [c.method, c.args])).toEqual([['getloaneligiblelist', ['100101']]]);
    expect(el(fixture).querySelector('ion-spinner')).not.toBeNull();
    expect(button(fixture)).toBeNull();
    expect([fixture.componentInstance.loannumber, fixture.componentInstance.loanstatus]).toEqual(['LN2025901', 'pending']);
    await portal.answer('getloaneligiblelist', status('Approved'));
    await fixture.whenStable();
    expect(el(fixture).querySelector('ion-spinner')).toBeNull();
    expect(el(fixture).textContent).not.toContain('LN2025901');
  });

  it.each([
    ['no request yet', status('', 'No Record Found'), true, null],
    ['a pending request', status('pending'), false, 'waiting for approval'],
    ['an approved request', status('Approved'), true, 'Approved'],
    ['a rejected request', status('Rejected'), true, 'Rejected'],
    ['a state outside the table', status('Processing'), false, ''],
  ])('%s', async (_what, answer, withButton, statusShown) => {
    const fixture = await shown(answer);
    // `?? null` turns the undefined of a missing button into null, so one comparison serves both
    // cases.
    expect(button(fixture)?.textContent ?? null).toBe(withButton ? 'Check Eligibility' : null);
    // A null status means no card at all, while an empty one means a card whose status is blank,
    // as for "Processing".
    expect(card(fixture)).toEqual(
      statusShown === null
        ? []
        : [
            ['Request Number:', 'LN2024001'],
            ['Request Date:', '05/03/2024 10:15:00'],
            ['Status:', statusShown],
          ],
    );
  });

  // The actions are functions because the table is built before beforeEach assigns `portal`.
  it.each([
    ['fails', () => portal.fail('getloaneligiblelist', noConnection()), 'failed'],
    ['cannot be read', () => portal.answer('getloaneligiblelist', 'Server Error'), 'unreadable'],
  ])('a status request that %s ends the spinner and tells the farmer', async (_what, act, told) => {
    const fixture = TestBed.createComponent(LoanletterPage);
    await act();
    await fixture.whenStable();
    expect(el(fixture).querySelector('ion-spinner')).toBeNull();
    expect(button(fixture)).toBeNull();
    // A failed request counts as a failure and a bad answer as an unreadable one; each row checks
    // its own counter.
    expect(told === 'failed' ? notice.failures.length : notice.unreadables).toBe(1);
  });

  describe('"Check Eligibility"', () => {
    async function checked(answer: string | Error): Promise<ComponentFixture<LoanletterPage>> {
      const fixture = await shown(status('Approved'));
      // The name changes between loading and tapping, so the "100102" expected below proves that
      // the tap reads the entry afresh.
      localStorage.setItem('username', '100102');
      button(fixture)!.click();
      await fixture.whenStable();
      if (answer instanceof Error) await portal.fail('getloaneligible', answer);
      else await portal.answer('getloaneligible', answer);
      await fixture.whenStable();
      return fixture;
    }

    it('"yes" opens the loan request page', async () => {
      await checked('{"status":"yes"}');
      expect(portal.argsOf('getloaneligible')).toEqual(['100102']);
      expect(navigations).toEqual(['/loanprofile']);
      expect(alerts).toEqual([]);
    });

    it('"no" stays on the loan letter page and says so in an alert that a tap outside closes', async () => {
      await checked('{"status":"no"}');
      // The page navigates to its own path here, and that counts as one forward navigation.
      expect(navigations).toEqual(['/loanletter']);
      expect(alerts).toEqual([{ header: 'Alert', message: 'Not Eligibile For Request', buttons: ['OK'] }]);
    });

    // "Yes" can be read, so no notice appears, but it equals neither "yes" nor "no" and nothing
    // follows.
    it.each([
      ['another status', '{"status":"Yes"}', 0, 0],
      ['an answer that cannot be read', 'oops', 1, 0],
      ['a failed request', new Error('offline') as never, 0, 1],
    ])('%s leads nowhere', async (_what, answer, unreadables, failures) => {
      const fixture = await checked(answer);
      expect([navigations, alerts, notice.unreadables, notice.failures.length]).toEqual([[], [], unreadables, failures]);
      // The flag must be cleared after each of these outcomes, or submit() would ignore every
      // later tap.
      expect(fixture.componentInstance.checking()).toBe(false);
    });

    it('sends one request while one is on its way; the next tap after its answer sends another', async () => {
      const fixture = await shown(status('Rejected'));
      const page = fixture.componentInstance;
      // The first call sets `checking` before it waits for anything, so the second call and the
      // tap return at once.
      void page.submit();
      void page.submit();
      button(fixture)!.click();
      await fixture.whenStable();
      expect(portal.of('getloaneligible')).toHaveLength(1);
      await portal.answer('getloaneligible', '{"status":"x"}');
      void page.submit();
      // Nothing is awaited after submit(), so this also requires the request to be sent
      // synchronously.
      expect(portal.of('getloaneligible')).toHaveLength(2);
    });
  });

  it('answers that come after the page was left do nothing', async () => {
    const fixture = await shown(status('Approved'));
    void fixture.componentInstance.submit();
    // Destroying the page drops the open check, so the "no" below causes neither navigation nor
    // alert.
    fixture.destroy();
    await portal.answer('getloaneligible', '{"status":"no"}');
    expect([navigations, alerts]).toEqual([[], []]);
    const other = TestBed.createComponent(LoanletterPage);
    other.destroy();
    // The first page's status request was answered in shown(), so this failure belongs to the
    // second page.
    await portal.fail('getloaneligiblelist');
    expect(notice.failures).toEqual([]);
    // The callback that ends the spinner is skipped as well once the round has been dropped.
    expect(other.componentInstance.spinner()).toBe(true);
  });
});
