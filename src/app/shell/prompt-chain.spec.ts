/*
 * Runs the prompts that follow a sign-in against a fake portal and fake overlay controllers: first
 * the parsing and the date rules as plain functions, then the service that acts on them. A service
 * test typically starts a request or opens a prompt, lets the portal fake answer or fail, and then
 * reads the prompt's options, its buttons or the stored flags. Much depends on whether a flag
 * changes before or after an answer, so the moment at which a test reads the flags matters.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from './modal-controller';

import { FormerService } from '../former.service';
import { Overlays } from './overlays';
import { OpenModalPopupPage } from '../open-modal-popup/open-modal-popup.page';
import { QUESTIONNAIRE_PAGE } from './modal-pages';
import {
  PromptChainService,
  WELCOME_HEADER,
  parseNotificationAnswer,
  splitNotification,
  unwrapId,
  welcomePrompt,
} from './prompt-chain';
import { PortalFake } from '../testing/portal';
import { SessionService } from './session.service';
import { writeEntry } from './entries';
import { FakeController, flags } from '../testing/overlays';
import { signedIn } from '../testing/entries';

describe('notification answer', () => {
  // Only the position counts: `slice(1, -1)` drops the first and the last character whatever they
  // are, so "#7#" gives "7", while one or two characters leave nothing.
  it.each([
    ["'1024'", '1024'],
    ['#7#', '7'],
    ['ab', ''],
    ['a', ''],
    ['', ''],
    [undefined, ''],
  ])('id field %j gives %j', (field, id) => {
    expect(unwrapId(field)).toBe(id);
  });

  // A missing second field falls back to an empty text, and a missing third reaches `unwrapId` as
  // undefined, which gives an empty id. "~" is left alone here; `splitNotification` deals with it.
  it('reads status, text and id, ignoring fields after the third', () => {
    expect(parseNotificationAnswer("S^a~b^'12'^more^fields")).toEqual({ status: 'S', list: 'a~b', notifyid: '12' });
    expect(parseNotificationAnswer('S^only text')).toEqual({ status: 'S', list: 'only text', notifyid: '' });
    expect(parseNotificationAnswer('E')).toEqual({ status: 'E', list: '', notifyid: '' });
  });

  // There is one piece more than there are "~", so two in a row give an empty piece between them,
  // and an empty text still gives one piece.
  it.each([
    ['one', ['one']],
    ['a~~b', ['a', '', 'b']],
    ['~a~', ['', 'a', '']],
    ['', ['']],
  ])('text %j splits into %j', (list, pieces) => {
    expect(splitNotification(list)).toEqual(pieces);
  });
});

describe('welcome rules', () => {
  // yesrno, welcome answer, day of month → prompt
  it.each([
    ['yes', 'S', 1, 'openAlert1'],
    ['yes', 'S', 24, 'openAlert1'],
    ['yes', 'S', 25, 'openAlert2'],
    ['yes', 'S', 31, 'openAlert2'],
    ['yes', 'SK', 3, 'openAlert2'],
    ['yes', 'SK', 28, 'openAlert2'],
    ['yes', 'E', 3, null],
    ['yes', 'S\n', 3, null],
    ['yes', 's', 3, null],
    ['yes', '', 3, null],
    [null, 'S', 3, null],
    ['no', 'SK', 3, null],
  ])('yesrno %j, answer %j, day %i → %j', (yesrno, answer, day, prompt) => {
    // The answer is compared exactly, without trimming or change of case: "S" with a line break
    // after it, or a small "s", asks for no prompt.
    expect(welcomePrompt(yesrno, answer, day)).toBe(prompt);
  });
});

describe('PromptChainService', () => {
  let portal: PortalFake;
  let alerts: FakeController;
  let modals: FakeController;
  let chain: PromptChainService;

  beforeEach(() => {
    // Failed requests are logged on purpose.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    signedIn('100101');
    portal = new PortalFake();
    alerts = new FakeController();
    modals = new FakeController();
    TestBed.configureTestingModule({
      providers: [
        { provide: FormerService, useValue: portal.client },
        { provide: Overlays, useValue: { alerts: async () => alerts } },
        { provide: ModalController, useValue: modals },
        { provide: QUESTIONNAIRE_PAGE, useValue: OpenModalPopupPage },
      ],
    });
    // The fakes must be registered first, because the service takes its dependencies in field
    // initialisers as soon as it is built.
    chain = TestBed.inject(PromptChainService);
  });

  afterEach(() => {
    // The clock, the console spy and localStorage outlive a single test, so each is put back
    // before the next one starts.
    vi.useRealTimers();
    vi.restoreAllMocks();
    localStorage.clear();
  });

  // Looks up the alert created last at each call, so it can only be used once a prompt exists.
  // `tap` throws for a button that is not offered, which also fails the test.
  const buttons = () => (alerts.last!.options['buttons'] as { text: string; cssClass: string; handler: () => unknown }[]);
  const tap = (text: string) => buttons().find((b) => b.text === text)!.handler();

  it.each([
    [new Date(2026, 4, 24, 23, 59, 59), ['OK', 'Skip']],
    [new Date(2026, 4, 25, 0, 0, 1), ['OK']],
  ])('an "S" answer read on %s offers %j', async (now, offered) => {
    // Only `Date` is faked, so timers and promises run as usual. Month 4 is May, and the two
    // moments lie two seconds apart across midnight: `getDate()` gives 24 for one and 25 for the
    // other.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const check = chain.welcomeCheck('100101', 'TN01', 'Murugan K', 'yes');
    // The request goes out in the synchronous part of `welcomeCheck`, before its first await, so
    // it can be checked at once.
    expect(portal.of('welcomePopup').map((c) => c.args)).toEqual([['100101', 'TN01']]);
    await portal.answer('welcomePopup', 'S');
    await check;
    expect(alerts.created).toHaveLength(1);
    expect(alerts.last!.options).toMatchObject({ cssClass: 'basic-alert', header: WELCOME_HEADER, backdropDismiss: false });
    expect(alerts.last!.options['message']).toBeUndefined();
    expect(buttons().map((b) => [b.text, b.cssClass])).toEqual(offered.map((t) => [t, 'btns-modal-alert']));
  });

  it('takes the day at the moment the answer arrives, not when it was asked', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 4, 24, 23, 59, 59));
    const check = chain.welcomeCheck('100101', 'TN01', 'Murugan K', 'yes');
    // Midnight passes while the request is open. `applyWelcome` reads the day after the await, so
    // the 25th counts and "Skip" is not offered.
    vi.setSystemTime(new Date(2026, 4, 25, 0, 0, 1));
    await portal.answer('welcomePopup', 'S');
    await check;
    expect(buttons().map((b) => b.text)).toEqual(['OK']);
  });

  it('sets Alertstatus before the prompt is built', async () => {
    await chain.openAlert2('TN01', 'Murugan K');
    // `showPrompt` writes the flag before its first await, so it is already there when the
    // controller is asked for the alert.
    expect(alerts.flagsAtCreate[0]['Alertstatus']).toBe('yes');
    expect(alerts.last!.present).toHaveBeenCalled();
  });

  it('shows no prompt when the welcome request fails', async () => {
    const check = chain.welcomeCheck('100101', 'TN01', 'Murugan K', 'yes');
    await portal.fail('welcomePopup');
    // The failure is caught and logged inside `welcomeCheck`, so this promise fulfils, and
    // `yesrno` stays armed.
    await check;
    expect(alerts.created).toHaveLength(0);
    expect(flags()).toEqual({ yes: 'yes', yesrno: 'yes' });
  });

  it('"OK" opens the questionnaire; its flags change on request, before it is shown', async () => {
    modals.hold = true;
    await chain.openAlert1('TN01', 'Murugan K');
    expect(tap('OK')).not.toBe(false);
    expect(modals.last!.options).toEqual({
      component: OpenModalPopupPage,
      componentProps: { region: 'TN01', name: 'Murugan K' },
      cssClass: 'open-modal',
      backdropDismiss: false,
    });
    // `openModal` starts the creation without awaiting it and changes the flags in the same turn:
    // Alertstatus and yesrno go, modalclose comes. They can therefore be read straight after the
    // tap.
    expect(flags()).toEqual({ yes: 'yes', modalclose: 'yes' });
  });

  it('"Skip" removes Alertstatus at once and yesrno only once the portal has answered', async () => {
    await chain.openAlert1('TN01', 'Murugan K');
    expect(tap('Skip')).not.toBe(false);
    expect(flags()).toEqual({ yes: 'yes', yesrno: 'yes' });
    expect(portal.of('getSkipResponse').map((c) => c.args)).toEqual([['100101']]);
    // What the answer says plays no part; its arrival alone removes `yesrno`.
    await portal.answer('getSkipResponse', 'anything');
    expect(flags()).toEqual({ yes: 'yes' });
    expect(modals.created).toHaveLength(0);
  });

  it('a failed "Skip" request leaves yesrno, so the prompt may come again', async () => {
    await chain.openAlert1('TN01', 'Murugan K');
    tap('Skip');
    await portal.fail('getSkipResponse');
    expect(flags()).toEqual({ yes: 'yes', yesrno: 'yes' });
  });

  describe('after the farmer has left', () => {
    it('a welcome answer that comes after the session ended shows no prompt', async () => {
      const check = chain.welcomeCheck('100101', 'TN01', 'Murugan K', 'yes');
      TestBed.inject(SessionService).signIn('200201');
      // "SK" asks for a prompt on any day of the month, so the ended session is what holds it back
      // here, not the date.
      await portal.answer('welcomePopup', 'SK');
      await check;
      expect(alerts.created).toHaveLength(0);
      expect(flags()).toEqual({ yes: 'yes', yesrno: 'yes' });
    });

    it('a "Skip" answered after the session ended removes nothing of the next farmer', async () => {
      await chain.openAlert1('TN01', 'Murugan K');
      tap('Skip');
      TestBed.inject(SessionService).signIn('200201');
      // The next farmer's flag has the same name. `skip` took hold of its session before sending
      // the request, so the late answer finds that session over and leaves the flag.
      writeEntry('yesrno', 'yes');
      await portal.answer('getSkipResponse', 'S');
      expect(flags()).toEqual({ yes: 'yes', yesrno: 'yes' });
    });
  });
});
