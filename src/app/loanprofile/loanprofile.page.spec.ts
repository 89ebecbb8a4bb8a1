/*
 * Runs the loan request page against fakes of the portal, the notices, the alerts and the
 * navigation, and checks what "Submit" sends and what each answer does to the form. The page is
 * built anew through its real module before each test. A typical test fills the form through the
 * page's signals, starts the submit without awaiting it, lets the portal fake answer, and then
 * reads the form, the alerts and the navigations.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import type { IonInput } from '@ionic/angular/ion-input';
import type { AlertButton, AlertOptions } from '@ionic/core';

import { GlobalproviderService } from '../globalprovider.service';
import { NoticeFake } from '../testing/notice-fake';
import { AlertsFake, NavFake, pageBed } from '../testing/page-bed';
import { PortalFake, serverError } from '../testing/portal';
import { LoanprofilePageModule } from './loanprofile.module';
import { LoanprofilePage } from './loanprofile.page';

const SAVED = { submitStatus: 'Saved Successfully', loanNo: 'LN2025901', ApprovalStatus: 'pending' };

describe('LoanprofilePage', () => {
  let portal: PortalFake;
  let notice: NoticeFake;
  let navigations: unknown[];
  let alerts: AlertOptions[];
  let fixture: ComponentFixture<LoanprofilePage>;
  let page: LoanprofilePage;

  beforeEach(async () => {
    localStorage.setItem('username', '100101');
    const alertsFake = new AlertsFake();
    const nav = new NavFake();
    // The tests hold the fakes' own arrays, so they rely on the fakes adding to these and not
    // replacing them.
    alerts = alertsFake.shown;
    navigations = nav.forward;
    ({ portal, notice } = pageBed(LoanprofilePageModule, [alertsFake.provider, nav.provider]));
    fixture = TestBed.createComponent(LoanprofilePage);
    page = fixture.componentInstance;
    await fixture.whenStable();
  });

  afterEach(() => {
    localStorage.clear();
    vi.restoreAllMocks();
  });

  const el = () => fixture.nativeElement as HTMLElement;

  function fill(parts: [string, string, string], address = '12 Gandhi Street\nPerundurai', bank = 'Indian Bank', branch = 'Perundurai'): void {
    page.aadhaar1.set(parts[0]);
    page.aadhaar2.set(parts[1]);
    page.aadhaar3.set(parts[2]);
    page.setField('address', address);
    page.setField('bankName', bank);
    page.setField('branchName', branch);
  }

  // The entries in the order the expectations use. The request's aadharNo and farmerCode are left
  // out, because emptying the form does not touch them.
  const form = () => [page.aadhaar1(), page.aadhaar2(), page.aadhaar3(), page.saveloan().address, page.saveloan().bankName, page.saveloan().branchName];

  /** Submits a filled form and answers the save. */
  async function saved(answer: unknown): Promise<void> {
    fill(['1234', '5678', '9012']);
    // The submit ends only after the portal has answered, so awaiting it at this point would never
    // return.
    void page.submit();
    await fixture.whenStable();
    await portal.answer('Saveloan', answer);
    await fixture.whenStable();
  }

  // Taps "OK" by calling the handler of the first alert's first button; it throws when no alert
  // has been shown.
  const ok = () => (alerts[0].buttons![0] as AlertButton).handler!(undefined) as void;

  it('starts with an empty form, no save under way, and the placeholders of its fields', () => {
    expect(form()).toEqual(['', '', '', '', '', '']);
    expect(page.load()).toBe(false);
    expect(el().querySelector('.aadhaar-label')!.textContent).toBe('Aadhaar Number:(1234/1234/1234)');
    expect([...el().querySelectorAll('ion-textarea[placeholder], ion-input[placeholder]')].map((e) => e.getAttribute('placeholder'))).toEqual([
      'Residental Address',
      'Bank Name',
      'Branch Name',
    ]);
    expect(el().querySelector('ion-button')!.textContent).toBe('Submit');
  });

  it.each<[string, [string, string, string], string, string]>([
    ['an empty first part', ['', '5678', '9012'], 'Bank', 'Enter Your Aadhaar Number'],
    ['parts of 4, 2 and 4', ['1234', '56', '9012'], 'Bank', 'Aadhaar No is not valid, Please Enter 12 Digit Aadhaar No'],
    ['no bank name', ['1234', '5678', '9012'], '', 'Enter Your Bank Name'],
  ])('%s: the toast of the first failing check, nothing sent, the form kept', async (_what, parts, bank, toast) => {
    // In the first row the empty part is also too short, so the order of the checks decides which
    // toast appears.
    fill(parts, 'Address', bank);
    // This submit can be awaited, since a failed check returns before a request is made.
    await page.submit();
    expect(notice.toasts).toEqual([{ message: toast, duration: 2000, position: undefined, color: 'danger' }]);
    expect(portal.calls).toEqual([]);
    expect(form()).toEqual([...parts, 'Address', bank, 'Perundurai']);
  });

  it('sends the request with the parts as they stand at the tap and the farmer\'s code read then', async () => {
    fill(['1234', '5678', '9012'], '  ', ' ', ' ');
    // Both values change after the form was filled: 4321 in place of 1234 gives 432156789012, and
    // 100102 replaces the code stored in the setup. A value read too early would show up in the
    // request.
    page.aadhaar1.set('4321');
    localStorage.setItem('username', '100102');
    void page.submit();
    expect(portal.argsOf('Saveloan')).toEqual([
      { aadharNo: '432156789012', address: '  ', bankName: ' ', branchName: ' ', farmerCode: '100102' },
    ]);
  });

  it('puts a spinner in the place of "Submit" while the save is on its way, and sends one save only', async () => {
    fill(['1234', '5678', '9012']);
    void page.submit();
    // The first call runs without a pause up to its request, so the second one already finds load
    // set and returns.
    void page.submit();
    await fixture.whenStable();
    expect(el().querySelector('ion-button')).toBeNull();
    expect(el().querySelector('.submit ion-spinner')).not.toBeNull();
    expect(portal.of('Saveloan')).toHaveLength(1);
    // "Later" is neither of the two statuses the page acts on, so only the return of the button is
    // left to see.
    await portal.answer('Saveloan', { submitStatus: 'Later' });
    await fixture.whenStable();
    expect(el().querySelector('.submit ion-spinner')).toBeNull();
    expect(el().querySelector('ion-button')!.textContent).toBe('Submit');
  });

  it('a saved request: the alert stays until "OK", which opens the letter page with its number and status and empties the form', async () => {
    await saved(SAVED);
    expect(alerts).toEqual([{ header: 'Loan Status', message: 'Saved Successfully', backdropDismiss: false, buttons: [expect.objectContaining({ text: 'OK' })] }]);
    const global = TestBed.inject(GlobalproviderService);
    expect([global.LoanNumber, global.LoanStatus]).toEqual(['LN2025901', 'pending']);
    // While the alert waits, the entries stay and no page opens; both changes belong to the
    // handler of "OK".
    expect(form()).toEqual(['1234', '5678', '9012', '12 Gandhi Street\nPerundurai', 'Indian Bank', 'Perundurai']);
    expect(navigations).toEqual([]);
    ok();
    expect(navigations).toEqual([['/loanletter', { number: 'LN2025901', status: 'pending' }]]);
    expect(form()).toEqual(['', '', '', '', '', '']);
  });

  it('"Error in saving": the form is emptied at once, then an alert that a tap outside closes', async () => {
    await saved({ submitStatus: 'Error in saving', loanNo: '', ApprovalStatus: '' });
    expect(form()).toEqual(['', '', '', '', '', '']);
    expect(alerts).toEqual([{ header: 'Loan Status', message: 'Error In Saving Try After Sometime', buttons: ['OK'] }]);
    expect(TestBed.inject(GlobalproviderService).LoanNumber).toBeUndefined();
    expect(page.load()).toBe(false);
  });

  it.each([
    ['another status', { submitStatus: 'Saved' }, 0, 0],
    ['an answer that is no object', 'Saved Successfully', 1, 0],
    ['a failed save', serverError(), 0, 1],
  ])('%s: "Submit" comes back and the form keeps its entries', async (_what, answer, unreadables, failures) => {
    fill(['1234', '5678', '9012']);
    void page.submit();
    if (failures) await portal.fail('Saveloan', answer);
    else await portal.answer('Saveloan', answer);
    // An answer that is no object is reported as unreadable and a rejected request as failed; an
    // unknown status raises neither notice. All three must end the spinner.
    expect([page.load(), alerts, notice.unreadables, notice.failures.length]).toEqual([false, [], unreadables, failures]);
    expect(form()).toEqual(['1234', '5678', '9012', '12 Gandhi Street\nPerundurai', 'Indian Bank', 'Perundurai']);
  });

  it('an answer that comes after the page was left does nothing', async () => {
    fill(['1234', '5678', '9012']);
    void page.submit();
    // Destroying the page drops the pending save, so the late answer may reach neither the alert
    // nor the shared loan fields.
    fixture.destroy();
    await portal.answer('Saveloan', SAVED);
    expect(alerts).toEqual([]);
    expect(TestBed.inject(GlobalproviderService).LoanNumber).toBeUndefined();
  });

  it.each([
    ['', false],
    ['123', false],
    ['1234', true],
  ])('a key release with %j in a part moves the focus on: %s', (part, moves) => {
    // setFocus is all that advance uses of the next input, so a bare object is enough.
    const next = { setFocus: vi.fn(async () => undefined) };
    page.advance(part, next as unknown as IonInput);
    expect(next.setFocus).toHaveBeenCalledTimes(moves ? 1 : 0);
  });
});
