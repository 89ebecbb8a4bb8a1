import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';

import { FormerService } from '../former.service';
import { AppExit } from '../native/app-exit';
import { SqlDatabase } from '../native/sql-database';
import { PortalFake } from '../testing/portal';
import { readEntry, writeEntry } from './entries';
import { SessionService } from './session.service';

describe('SessionService', () => {
  let portal: PortalFake;
  let session: SessionService;

  beforeEach(() => {
    portal = new PortalFake();
    TestBed.configureTestingModule({
      providers: [
        { provide: FormerService, useValue: portal.client },
        { provide: NavController, useValue: { navigateForward: async () => true } },
        { provide: AppExit, useValue: { exitApp: () => undefined } },
        { provide: SqlDatabase, useValue: { create: async () => ({ executeSql: async () => undefined }) } },
      ],
    });
    session = TestBed.inject(SessionService);
    session.signIn('100101');
  });

  afterEach(() => localStorage.clear());

  // The steps are closures because `session` is assigned in `beforeEach`, after this table is
  // built.
  const endings: [string, () => void, boolean][] = [
    ['the same farmer signed in again', () => session.signIn('100101'), true],
    ['another farmer signed in', () => session.signIn('200201'), false],
    ['Logout', () => session.logout(), false],
    ['Exit', () => session.exit(), false],
    ['a changed password', () => session.end(), false],
  ];
  it.each(endings)('work begun before %s still counts: %s', (_what, then, lasts) => {
    // Taken before the step runs: `current()` hands back the check of the session running now, so
    // asking later would test the new one.
    const current = session.current();
    then();
    expect(current()).toBe(lasts);
    // What begins after it counts.
    expect(session.current()()).toBe(true);
  });

  it('keeps the farmer under username; the video list only while his session lasts', async () => {
    expect(readEntry('username')).toBe('100101');
    session.keepVideos('100101');
    session.keepVideos('100101');
    await portal.answerAt('video', 0, '[{"fileName":"a"}]');
    expect(readEntry('videos')).toBe('[{"fileName":"a"}]');
    session.signIn('200201');
    writeEntry('videos', '[]');
    // Asked for under 100101, answered under 200201: its check fails, so the `[]` written
    // meanwhile stays.
    await portal.answerAt('video', 1, '[{"fileName":"old"}]');
    expect(readEntry('videos')).toBe('[]');
  });
});
