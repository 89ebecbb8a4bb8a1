/*
 * Exercises one DownloadAndOpen run at a time against fakes of the download manager, the file
 * opener and the alert box. A test starts a job, lets the fake download finish or fail, awaits the
 * run and then compares the recorded events. The job's busy callback writes into the same event
 * list as the fakes, so the order of flag, download, alert and viewer is checked along with their
 * presence.
 */
import { TestBed } from '@angular/core/testing';

import { DownloadFakes } from '../testing/downloads';
import { DownloadAndOpen, DownloadJob, downloadRequest } from './download-and-open';

describe('download and open', () => {
  let fakes: DownloadFakes;
  let log: ReturnType<typeof vi.spyOn>;
  let busy: boolean[];
  let alive: boolean;

  beforeEach(() => {
    fakes = new DownloadFakes();
    // Keeps the output quiet and records the calls, since a logged error is the one trace some
    // failures leave.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    busy = [];
    alive = true;
    TestBed.configureTestingModule({ providers: fakes.providers() });
  });

  afterEach(() => vi.restoreAllMocks());

  // By default a location ending in .pdf gives application/pdf and any other gives the empty
  // string, meaning no media type.
  function start(mediaType = (location: string) => (location.endsWith('.pdf') ? 'application/pdf' : '')): Promise<void> {
    const job: DownloadJob = {
      request: downloadRequest('http://portal.test/file?id=1', 'Circular 12.pdf', 'Circular 12.pdf'),
      mediaType,
      permissionMessage: 'Allow permissions to download file',
      busy: (on) => {
        busy.push(on);
        fakes.events.push(`busy ${on}`);
      },
      // Read at each call, so setting `alive` to false after the start reaches a run already under
      // way.
      alive: () => alive,
    };
    return TestBed.inject(DownloadAndOpen).run(job);
  }

  it('hands the download manager the request of a listed, notified download under Downloads', () => {
    // The title's trailing space must survive: the request carries its texts unchanged.
    expect(downloadRequest('http://portal.test/x?a=1', 'A title ', 'Sub path')).toEqual({
      uri: 'http://portal.test/x?a=1',
      title: 'A title ',
      description: '',
      mimeType: '',
      visibleInDownloadsUi: true,
      notificationVisibility: 1,
      destinationInExternalFilesDir: { dirType: 'Downloads', subPath: 'Sub path' },
    });
  });

  it('is busy until the file is saved, then opens it with the media type of its location', async () => {
    const done = start();
    // Nothing is awaited before this check: run sets the flag and calls enqueue synchronously,
    // before its first await.
    expect(fakes.events).toEqual(['busy true', 'download']);
    await fakes.finish('file:///Downloads/Circular 12.pdf');
    await done;
    // The flag is cleared before the viewer is asked to open the file, so a slow viewer can't keep
    // the page busy.
    expect(fakes.events).toEqual(['busy true', 'download', 'busy false', 'open file:///Downloads/Circular 12.pdf']);
    expect(fakes.opened).toEqual([['file:///Downloads/Circular 12.pdf', 'application/pdf']]);
    expect(fakes.alerts).toEqual([]);
  });

  it.each([
    ['storage refused: the alert, then no longer busy', 'PERMISSION DENIED', ['alert Allow permissions to download file', 'busy false']],
    ['any other failure: logged only, no longer busy', new Error('HTTP 404'), ['busy false']],
  ])('%s', async (_, err, after) => {
    const done = start();
    await fakes.fail(err);
    await done;
    // A refusal raises the alert while the flag is still set; in both cases the flag is cleared
    // last.
    expect(fakes.events).toEqual(['busy true', 'download', ...after]);
    expect(fakes.opened).toEqual([]);
    if (err instanceof Error) expect(log).toHaveBeenCalledWith(err);
  });

  it.each([
    ['saved', (f: DownloadFakes) => f.finish()],
    ['refused', (f: DownloadFakes) => f.fail()],
  ])('does nothing more once the page is gone (%s)', async (_, end) => {
    const done = start();
    alive = false;
    await end(fakes);
    await done;
    // No `busy false` follows, because run returns before it touches the job's page again.
    expect(fakes.events).toEqual(['busy true', 'download']);
  });

  it('logs a viewer that cannot open the file', async () => {
    const failure = new Error('no viewer');
    // Replaces the method on this test's fakes only; beforeEach builds new ones.
    fakes.fileOpener.open = async () => Promise.reject(failure);
    const done = start();
    await fakes.finish('file:///Downloads/notes');
    await done;
    // The run doesn't wait for the viewer, so its rejection may be logged after `done` settles; a
    // timer task lets the pending promise callbacks finish first.
    await new Promise((r) => setTimeout(r, 0));
    expect(busy).toEqual([true, false]);
    expect(log).toHaveBeenCalledWith(failure);
  });
});
