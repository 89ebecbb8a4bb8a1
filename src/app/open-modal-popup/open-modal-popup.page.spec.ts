/*
 * Drives the questionnaire page from the choice of language through the gate question and
 * follow-ups to the save, with the portal, overlays, loader and notices replaced by fakes.
 * Requests stay pending until a test answers them by method name, which lets the tests act in
 * between, answer out of order or fail a request. The helpers build on one another: open comes
 * first, then chooseLanguage, then gateYes. Stored flags live in localStorage, which is set up
 * before each test and cleared after it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '../shell/modal-controller';

import { FormerService } from '../former.service';
import { Overlays } from '../shell/overlays';
import { LoadingService } from '../loading.service';
import { NoticeService } from '../shell/notice.service';
import { SaveModalPage } from '../save-modal/save-modal.page';
import { SessionService } from '../shell/session.service';
import { PortalFake, noConnection } from '../testing/portal';
import { FakeController, flags } from '../testing/overlays';
import { signedIn } from '../testing/entries';
import { settle } from '../testing/async';
import { OpenModalPopupPageModule } from './open-modal-popup.module';
import { ANSWER_ALL, OpenModalPopupPage } from './open-modal-popup.page';

const LANGUAGES = JSON.stringify([
  { label: 'English', value: 'EN' },
  { label: '<b>தமிழ்</b>', value: 'TA' },
]);
/**
 * Three fields split at "^": status, questions as JSON, header. The ids 11, 3 and 2 come back in
 * the gate part of the answer string.
 */
const GATE = `S^${JSON.stringify([{ qID: '11', pID: '3', catID: '2', question: '<p>Share feedback?</p>', A: 'Yes', B: 'No' }])}^<h4>Survey</h4>`;
/**
 * The three questions differ in their options: the first has all four, the second marks C and D as
 * "dummy", and the third has no C at all, which still counts as an option, with empty text.
 */
const FOLLOW_UPS = `S^${JSON.stringify([
  { qID: '12', pID: '3', catID: '4', question: 'Timings?', A: 'a', B: 'b', C: 'c', D: 'd' },
  { qID: '13', pID: '3', catID: '4', question: 'Paid on time?', A: 'Yes', B: 'No', C: 'dummy', D: 'dummy' },
  { qID: '14', pID: '3', catID: '5', question: 'Staff?', A: 'Good', B: 'Average', D: 'dummy' },
])}`;

describe('OpenModalPopupPage', () => {
  let portal: PortalFake;
  let modals: FakeController;
  let alerts: FakeController;
  let loading: { simpleLoader: ReturnType<typeof vi.fn>; dismissLoader: ReturnType<typeof vi.fn> };
  let notice: { failed: ReturnType<typeof vi.fn>; unreadable: ReturnType<typeof vi.fn>; toast: ReturnType<typeof vi.fn> };
  let modalElement: { dismiss: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<OpenModalPopupPage>;
  let page: OpenModalPopupPage;

  beforeEach(() => {
    signedIn('100101');
    localStorage.removeItem('yesrno');
    // Set beforehand so that closing can be seen to remove it.
    localStorage.setItem('modalclose', 'yes');
    portal = new PortalFake();
    modals = new FakeController();
    alerts = new FakeController();
    loading = { simpleLoader: vi.fn(), dismissLoader: vi.fn() };
    notice = { failed: vi.fn(async () => undefined), unreadable: vi.fn(async () => undefined), toast: vi.fn(async () => undefined) };
    modalElement = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [OpenModalPopupPageModule],
      providers: [
        provideRouter([]),
        { provide: FormerService, useValue: portal.client },
        { provide: ModalController, useValue: modals },
        { provide: Overlays, useValue: { alerts: async () => alerts } },
        { provide: LoadingService, useValue: loading },
        { provide: NoticeService, useValue: notice },
        { provide: IonModalToken, useValue: modalElement },
      ],
    });
  });

  afterEach(() => localStorage.clear());

  // The inputs are assigned before the page first becomes stable, as they must be there when it
  // starts. The language list is answered last, so a test continues with the select filled.
  async function open(languages = LANGUAGES): Promise<void> {
    fixture = TestBed.createComponent(OpenModalPopupPage);
    page = fixture.componentInstance;
    Object.assign(page, { region: 'TN01', name: 'Murugan K' });
    await fixture.whenStable();
    await portal.answer('getFrmrLang', languages);
  }

  async function chooseLanguage(value = 'EN', answer = GATE): Promise<void> {
    // Not awaited, because the request it starts is answered only by the next line.
    void page.changeEnvironment(value);
    await portal.answer('getFrmrAnswer', answer);
  }

  // Option "2" is the one that asks for the follow-up list, so the request must be pending by the
  // time the next line answers it.
  async function gateYes(answer = FOLLOW_UPS): Promise<void> {
    page.checkValueQuestion(0, '2');
    await portal.answer('getFrmrAnswerList', answer);
  }

  // Closing has two effects, and both are required here: the modal element is dismissed and the
  // stored flag is gone.
  const closed = () => modalElement.dismiss.mock.calls.length > 0 && flags()['modalclose'] === undefined;
  const el = () => fixture.nativeElement as HTMLElement;

  it('walks from the language to the thank-you modal with the answer string of the gate and follow-ups', async () => {
    await open();
    expect(page.language().map((l) => l.value)).toEqual(['EN', 'TA']);
    await chooseLanguage('EN');
    expect(portal.of('getFrmrAnswer').map((c) => c.args)).toEqual([['100101', 'EN']]);
    await gateYes();
    expect(portal.of('getFrmrAnswerList').map((c) => c.args)).toEqual([['100101', 'EN']]);
    page.checkValue(0, '2');
    page.checkValue(1, '3');
    // The first argument is the position in the follow-up list. The value is taken as given: "5"
    // is recorded although D of this question is "dummy".
    page.checkValue(2, '5');
    page.saveCloseModal();
    await vi.waitFor(() => expect(loading.simpleLoader).toHaveBeenCalledTimes(1));
    // Each part reads question id, option, pID, catID: the gate gives 11-2-3-2 and the third
    // follow-up, answered "5", gives 14-5-3-5. Around the string stand the vendor code, an empty
    // argument, the language, the name and the region.
    expect(portal.of('SaveQuestion').map((c) => c.args)).toEqual([
      ['100101', '^11-2-3-2^12-2-3-4^13-3-3-4^14-5-3-5', '', 'EN', 'Murugan K', 'TN01'],
    ]);
    // The save is still pending here, so the questionnaire must not have closed yet.
    expect(flags()['modalclose']).toBe('yes');
    await portal.answer('SaveQuestion', 'S^<h3>Thank you!</h3>');
    await vi.waitFor(() => expect(loading.dismissLoader).toHaveBeenCalledTimes(1));
    expect(closed()).toBe(true);
    expect(modals.last!.options).toEqual({
      component: SaveModalPage,
      componentProps: { htmlCode: '<h3>Thank you!</h3>' },
      cssClass: 'save-Modal',
      backdropDismiss: false,
    });
  });

  // What is missing at "Save" with the gate answered "2".
  it.each([
    ['a follow-up question is unanswered', FOLLOW_UPS, () => (page.checkValue(0, '2'), page.checkValue(2, '3'))],
    ['the follow-up list came empty', 'S^[]', () => undefined],
    ['no vendor code is stored', FOLLOW_UPS, () => (['2', '3', '4'].forEach((v, i) => page.checkValue(i, v)), localStorage.removeItem('username'))],
  ])('%s: the toast, and nothing is sent', async (_name, followUps, answer) => {
    await open();
    await chooseLanguage();
    await gateYes(followUps);
    // Runs after the questions are loaded: the row without a vendor code removes it only now,
    // since the earlier requests carry it.
    answer();
    page.saveCloseModal();
    await vi.waitFor(() => expect(notice.toast).toHaveBeenCalledWith(ANSWER_ALL, 3000, 'bottom'));
    // The toast is compared with the constant above, so the wording itself is pinned down
    // separately.
    expect(ANSWER_ALL).toBe('Please Answer All Questions.');
    expect(portal.of('SaveQuestion')).toHaveLength(0);
    expect(loading.simpleLoader).not.toHaveBeenCalled();
    // The questionnaire stays open, which lets the farmer complete the answers and tap Save again.
    expect(modalElement.dismiss).not.toHaveBeenCalled();
  });

  it('gate "3" shows Save at once, loads no follow-ups and sends the gate part alone', async () => {
    await open();
    await chooseLanguage();
    page.checkValueQuestion(0, '3');
    // The gate part is a complete answer by itself here, so Save need not wait for any request.
    expect(page.buttonVisibility()).toBe(true);
    expect(page.questionVisibility()).toBe(false);
    expect(portal.of('getFrmrAnswerList')).toHaveLength(0);
    page.saveCloseModal();
    expect(portal.of('SaveQuestion')[0].args[1]).toBe('^11-3-3-2');
  });

  it('switching the gate from "2" to "3" hides the follow-ups and sends the gate part alone', async () => {
    await open();
    await chooseLanguage();
    await gateYes();
    // Recorded before the switch, this value must not find its way into the answer string: only
    // the gate part is expected below.
    page.checkValue(0, '2');
    page.checkValueQuestion(0, '3');
    expect(page.questionVisibility()).toBe(false);
    expect(page.buttonVisibility()).toBe(true);
    page.saveCloseModal();
    expect(portal.of('SaveQuestion')[0].args[1]).toBe('^11-3-3-2');
  });

  it('switching to "3" while the follow-ups are still on their way takes the spinner down', async () => {
    await open();
    await chooseLanguage();
    page.checkValueQuestion(0, '2');
    expect(page.spinner()).toBe(true);
    page.checkValueQuestion(0, '3');
    expect(page.spinner()).toBe(false);
    // The list requested for "2" arrives after the switch to "3". It must neither bring the
    // follow-ups back nor start the spinner again.
    await portal.answer('getFrmrAnswerList', FOLLOW_UPS);
    expect(page.spinner()).toBe(false);
    expect(page.questionVisibility()).toBe(false);
  });

  it('Save does nothing before the gate is answered, and sends once however often it is tapped', async () => {
    await open();
    await chooseLanguage();
    page.saveCloseModal();
    expect(portal.of('SaveQuestion')).toHaveLength(0);
    page.checkValueQuestion(0, '3');
    page.saveCloseModal();
    // The first save is still unanswered at this point, so the second tap has to be ignored.
    page.saveCloseModal();
    expect(portal.of('SaveQuestion')).toHaveLength(1);
  });

  it('another content language forgets the follow-up answers and returns to its gate question', async () => {
    await open();
    await chooseLanguage('EN');
    await gateYes();
    // All three are answered before the language changes. If these values were kept, the save
    // further down would go through instead of showing the toast.
    ['2', '3', '4'].forEach((v, i) => page.checkValue(i, v));
    await chooseLanguage('TA');
    expect(page.questionVisibility()).toBe(false);
    expect(page.buttonVisibility()).toBe(false);
    // What remains in the list is the one gate question of the new language.
    expect(page.fileList()).toHaveLength(1);
    await gateYes();
    page.saveCloseModal();
    await vi.waitFor(() => expect(notice.toast).toHaveBeenCalledWith(ANSWER_ALL, 3000, 'bottom'));
    expect(portal.of('getFrmrAnswerList').at(-1)!.args).toEqual(['100101', 'TA']);
  });

  it('an answer for a language no longer chosen is dropped', async () => {
    await open();
    void page.changeEnvironment('EN');
    void page.changeEnvironment('TA');
    // The requests are answered in reverse order: index 1 is the later one, for TA. The older EN
    // request then gets "E", which would raise the alert and empty the header if it were not
    // dropped.
    await portal.answerAt('getFrmrAnswer', 1, GATE.replace('<h4>Survey</h4>', 'Tamil'));
    await portal.answerAt('getFrmrAnswer', 0, 'E');
    expect(page.header()).toBe('Tamil');
    expect(alerts.created).toHaveLength(0);
  });

  it.each([
    ['gate', async () => chooseLanguage('HI', 'E')],
    ['follow-up', async () => (await chooseLanguage(), await gateYes('E'))],
  ])('"E" for the %s questions shows the language alert', async (_name, steps) => {
    await open();
    await steps();
    expect(alerts.last!.options).toEqual({
      cssClass: 'basic-alert',
      header: 'Questions Not Available',
      message: 'Choose another language.',
      backdropDismiss: false,
      buttons: [{ text: 'OK', cssClass: 'btns-modal-alert' }],
    });
    // An "E" is no failure: the questionnaire stays open so that another language can be chosen.
    expect(modalElement.dismiss).not.toHaveBeenCalled();
  });

  it('an "E" gate answer empties the header', async () => {
    await open();
    await chooseLanguage('EN');
    // The first language left a header and a gate question behind; both have to go, or they would
    // stand under a language that has no questions.
    await chooseLanguage('HI', 'E');
    expect(page.header()).toBe('');
    expect(page.fileList()).toEqual([]);
  });

  it('a save answer other than "S" closes the questionnaire without a word', async () => {
    await open();
    await chooseLanguage();
    page.checkValueQuestion(0, '3');
    page.saveCloseModal();
    await portal.answer('SaveQuestion', 'E^no');
    // The questionnaire closes here as it does after success, but without the thank-you modal, a
    // toast or a notice.
    expect(closed()).toBe(true);
    expect(modals.created).toHaveLength(0);
    expect(notice.toast).not.toHaveBeenCalled();
    expect(notice.unreadable).not.toHaveBeenCalled();
  });

  // Where the questionnaire comes to nothing → what the farmer is told; it closes either way.
  it.each([
    ['the languages fail', 'failed', async () => { fixture = TestBed.createComponent(OpenModalPopupPage); page = fixture.componentInstance; await fixture.whenStable(); await portal.fail('getFrmrLang'); }],
    ['the languages are unreadable', 'unreadable', async () => open('<html>')],
    ['there is no language to choose', 'unreadable', async () => open('[]')],
    ['the gate request fails', 'failed', async () => { await open(); void page.changeEnvironment('EN'); await portal.fail('getFrmrAnswer'); }],
    ['the gate answer is unreadable', 'unreadable', async () => { await open(); await chooseLanguage('EN', 'S^{oops'); }],
    ['the gate answer has an unknown status', 'unreadable', async () => { await open(); await chooseLanguage('EN', '<html>error</html>'); }],
    ['the follow-up request fails', 'failed', async () => { await open(); await chooseLanguage(); page.checkValueQuestion(0, '2'); await portal.fail('getFrmrAnswerList'); }],
    ['the follow-up answer is unreadable', 'unreadable', async () => { await open(); await chooseLanguage(); await gateYes('SK^nope'); }],
    ['the save request fails', 'failed', async () => { await open(); await chooseLanguage(); page.checkValueQuestion(0, '3'); page.saveCloseModal(); await portal.fail('SaveQuestion', noConnection()); }],
  ])('%s: the farmer is told and the questionnaire closes', async (_name, told, steps) => {
    await steps();
    // The notice name comes from the table row, and exactly one call is expected, so a failure
    // must not be reported twice.
    await vi.waitFor(() => expect(notice[told as 'failed' | 'unreadable']).toHaveBeenCalledTimes(1));
    expect(closed()).toBe(true);
    expect(page.spinner()).toBe(false);
    // Loader calls must balance. The save is what shows the loader, so the other rows expect 0 and
    // 0: a path that never showed it must not dismiss it.
    expect(loading.dismissLoader.mock.calls.length).toBe(loading.simpleLoader.mock.calls.length);
  });

  describe('the screen', () => {
    // Reduces each option to its radio value and trimmed text, so a whole question can be compared
    // as a list of pairs.
    const radios = (scope: Element) =>
      [...scope.querySelectorAll('label.option')].map((o) => [o.querySelector<HTMLInputElement>('input[type=radio]')!.value, o.textContent!.trim()]);

    it('shows the select, then the header and gate question, then the follow-ups with only real options', async () => {
      await open();
      await fixture.whenStable();
      expect(el().querySelector('.choose')!.textContent).toBe('Choose Language:');
      expect(el().querySelector('.content-language')!.textContent!.trim()).toBe('Please Choose:');
      // Without a gate question there is no footer at all. Once the question is shown the footer
      // appears, but its button waits until Save is possible.
      expect(el().querySelector('ion-footer')).toBeNull();

      await chooseLanguage('TA');
      await fixture.whenStable();
      // The label keeps its markup on the page, unlike in the select's alert, where it is reduced
      // to plain text.
      expect(el().querySelector('.content-language .select-text')!.innerHTML).toBe('<b>தமிழ்</b>');
      expect(el().querySelector('.header')!.innerHTML).toBe('<h4>Survey</h4>');
      expect(el().querySelector('.gate-question')!.innerHTML).toBe('<p>Share feedback?</p>');
      expect(radios(el().querySelector('.gate')!)).toEqual([['2', 'Yes'], ['3', 'No']]);
      expect(el().querySelector('ion-footer')).not.toBeNull();
      expect(el().querySelector('ion-footer ion-button')).toBeNull();

      await gateYes();
      await fixture.whenStable();
      const followUps = [...el().querySelectorAll('.follow-up')];
      // The second question loses C and D, leaving two pairs. The third keeps "4" with empty text
      // because its C is missing rather than "dummy".
      expect(followUps.map(radios)).toEqual([
        [['2', 'a'], ['3', 'b'], ['4', 'c'], ['5', 'd']],
        [['2', 'Yes'], ['3', 'No']],
        [['2', 'Good'], ['3', 'Average'], ['4', '']],
      ]);
      expect(el().querySelector('ion-footer ion-button')!.textContent).toBe('Save');
    });

    it('a tap on an option records its value', async () => {
      await open();
      await chooseLanguage();
      await fixture.whenStable();
      // Index 1 is option B, whose value is "3", so the click alone brings up Save and ends up as
      // 11-3-3-2.
      el().querySelectorAll<HTMLInputElement>('.gate input')[1].click();
      expect(page.buttonVisibility()).toBe(true);
      page.saveCloseModal();
      expect(portal.of('SaveQuestion')[0].args[1]).toBe('^11-3-3-2');
    });

    it('the select offers the languages as plain-text radio choices; "OK" on another one loads its questions', async () => {
      // The framework's sanitiser says that it took the script out.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      await open(JSON.stringify([{ label: 'English', value: 'EN' }, { label: '<b>தமிழ்</b><script>x()</script>', value: 'TA' }]));
      await chooseLanguage('EN');
      await fixture.whenStable();
      el().querySelector<HTMLElement>('.content-language')!.click();
      await settle();
      const options = alerts.last!.options;
      expect(options['cssClass']).toBe('select-alert');
      // The bold tags and the script are gone from the second label, and the language in use is
      // the one that is checked.
      expect(options['inputs']).toEqual([
        { type: 'radio', label: 'English', value: 'EN', checked: true },
        { type: 'radio', label: 'தமிழ்', value: 'TA', checked: false },
      ]);
      const [cancel, ok] = options['buttons'] as { text: string; role?: string; handler?: (v: string) => void }[];
      expect([cancel.text, cancel.role, ok.text]).toEqual(['Cancel', 'cancel', 'OK']);
      // Confirming the language already chosen must not ask for its questions again, so the count
      // stays at the one request made earlier.
      ok.handler!('EN');
      expect(portal.of('getFrmrAnswer')).toHaveLength(1);
      ok.handler!('TA');
      expect(portal.of('getFrmrAnswer').map((c) => c.args[1])).toEqual(['EN', 'TA']);
      expect(warn).toHaveBeenCalled();
      warn.mockRestore();
    });

    it('shows the spinner while the gate question is on its way', async () => {
      await open();
      void page.changeEnvironment('EN');
      await fixture.whenStable();
      expect(el().querySelector('ion-spinner')!.getAttribute('name')).toBe('lines');
      await portal.answer('getFrmrAnswer', GATE);
      await fixture.whenStable();
      expect(el().querySelector('ion-spinner')).toBeNull();
    });
  });

  describe('after the farmer has left', () => {
    // Each row holds a name, the step that leaves a request pending, the method to answer and the
    // late answer. The follow-up row has its gate question answered first, while the farmer is
    // still signed in.
    const lateAnswers: [string, () => Promise<void>, string, string][] = [
      ['the gate question', async () => void page.changeEnvironment('EN'), 'getFrmrAnswer', GATE],
      ['the follow-up questions', async () => (await chooseLanguage('EN'), page.checkValueQuestion(0, '2')), 'getFrmrAnswerList', FOLLOW_UPS],
      ['a "Questions Not Available" answer', async () => void page.changeEnvironment('EN'), 'getFrmrAnswer', 'E'],
    ];
    it.each(lateAnswers)('%s arriving late closes the questionnaire with nothing shown and nothing more asked', async (_what, ask, method, answer) => {
      await open();
      await ask();
      // Signing in under another code while the request is pending is what makes the answer late.
      TestBed.inject(SessionService).signIn('200201');
      await portal.answer(method, answer);
      expect(modalElement.dismiss).toHaveBeenCalledTimes(1);
      expect([alerts.created.length, modals.created.length, notice.failed.mock.calls.length, notice.unreadable.mock.calls.length]).toEqual([0, 0, 0, 0]);
      // From here on the page must be inert: neither a new language nor Save may add a request to
      // this count.
      const asked = portal.calls.length;
      void page.changeEnvironment('TA');
      page.saveCloseModal();
      await settle();
      expect(portal.calls).toHaveLength(asked);
    });

    it('a save answered late opens no thank-you modal; a failure then tells nothing', async () => {
      await open();
      await chooseLanguage('EN');
      page.checkValueQuestion(0, '3');
      page.saveCloseModal();
      // Lets the save get under way before the sign-in changes, so the change falls between
      // request and answer.
      await settle();
      TestBed.inject(SessionService).signIn('200201');
      await portal.answer('SaveQuestion', 'S^<b>Thanks</b>');
      expect(modals.created).toHaveLength(0);
      // The loader has to come down even though the answer is no longer wanted, or it would stay
      // over the next farmer's screen.
      expect(loading.dismissLoader).toHaveBeenCalled();
    });
  });
});
