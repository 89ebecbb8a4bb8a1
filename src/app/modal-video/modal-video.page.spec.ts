/*
 * Runs the video modal with its real module and player, replacing only the modal controller and
 * the media element's pause. A test opens the modal with an address, then sends back-button
 * notices or playback events and checks which element was paused and whether the modal was
 * dismissed. The modal element has to stand in the document, because whether the back button acts
 * depends on finding a player there.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '../shell/modal-controller';

import { BackButtonService } from '../shell/back-button.service';
import { ModalVideoPageModule } from './modal-video.module';
import { ModalVideoPage } from './modal-video.page';

const ADDRESS = 'http://portal/files/cattle-feed.mp4';

describe('ModalVideoPage', () => {
  let modals: { dismiss: ReturnType<typeof vi.fn> };
  let pause: ReturnType<typeof vi.spyOn>;
  let fixture: ComponentFixture<ModalVideoPage>;
  let backButton: BackButtonService;

  beforeEach(() => {
    modals = { dismiss: vi.fn(async () => true) };
    // Set on the prototype, so it covers every video element, including those the tests add
    // themselves; mock.contexts then tells which element was paused.
    pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [ModalVideoPageModule],
      providers: [{ provide: ModalController, useValue: modals }],
    });
    backButton = TestBed.inject(BackButtonService);
  });

  afterEach(() => {
    // The page must be destroyed before the body is emptied and the mocks are restored, so that no
    // back-button listener is left for the next test.
    fixture?.destroy();
    document.body.innerHTML = '';
    vi.restoreAllMocks();
  });

  /** Opened as a catalogue page opens it, the modal element in the document. */
  async function open(): Promise<void> {
    fixture = TestBed.createComponent(ModalVideoPage);
    // Set before the first change detection, as an opener would hand it over, so the first render
    // already has the address.
    fixture.componentInstance.videoUrl = ADDRESS;
    document.body.appendChild(fixture.nativeElement);
    await fixture.whenStable();
  }

  const player = () => (fixture.nativeElement as HTMLElement).querySelector('video')!;

  it('one card inside inner-content with one player of the app settings, playing the address handed over', async () => {
    await open();
    const el: HTMLElement = fixture.nativeElement;
    expect(fixture.componentInstance.fileUrl()).toBe(ADDRESS);
    expect(el.querySelectorAll('.inner-content > .card video').length).toBe(1);
    expect(el.textContent!.trim()).toBe('');
    const video = player();
    expect(video.id).toBe('video');
    expect(video.hasAttribute('controls')).toBe(true);
    expect(video.getAttribute('controlslist')).toBe('nodownload');
    expect(video.hasAttribute('playsinline')).toBe(true);
    expect(video.getAttribute('preload')).toBe('none');
    expect(video.getAttribute('poster')).toBe('../../assets/img/vustemlogo.png');
    expect(video.hasAttribute('autoplay')).toBe(false);
    const source = video.querySelector('source')!;
    expect(source.getAttribute('src')).toBe(ADDRESS);
    expect(source.getAttribute('type')).toBe('video/mp4');
  });

  // The stored modalclose entry makes no difference: absent or "yes", the back button closes the
  // modal.
  it.each([
    ['no prompt flag is set', null],
    ['modalclose is "yes"', 'yes'],
  ])('the back button pauses the player and closes the modal when %s', async (_name, modalclose) => {
    if (modalclose) localStorage.setItem('modalclose', modalclose);
    await open();
    backButton.notify();
    // Compares the paused elements themselves, not just the number of calls.
    expect(pause.mock.contexts).toEqual([player()]);
    expect(modals.dismiss).toHaveBeenCalledTimes(1);
    localStorage.clear();
  });

  it('with no player shown the back button closes nothing, and the listener goes with the modal', async () => {
    await open();
    // Takes the player out of the document while the page is still alive, so its listener runs but
    // finds no player.
    document.body.removeChild(fixture.nativeElement);
    backButton.notify();
    expect(modals.dismiss).not.toHaveBeenCalled();
    document.body.appendChild(fixture.nativeElement);
    fixture.destroy();
    // A foreign video with the same id stands where the modal's player was. Were the listener
    // still active after destroy, it would find this one, pause it and dismiss.
    const other = Object.assign(document.body.appendChild(document.createElement('video')), { id: 'video' });
    backButton.notify();
    expect(modals.dismiss).not.toHaveBeenCalled();
    expect(pause).not.toHaveBeenCalled();
    other.remove();
  });

  it('starting the player pauses a player of a page beneath once its playback begins', async () => {
    const beneath = document.body.appendChild(document.createElement('video'));
    await open();
    // A browser fires play when playback is requested and playing once it really begins. After
    // both, only the video beneath has been paused, not the one that was started.
    player().dispatchEvent(new Event('play'));
    player().dispatchEvent(new Event('playing'));
    expect(pause.mock.contexts).toEqual([beneath]);
  });
});
