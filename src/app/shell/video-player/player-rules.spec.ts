/*
 * Checks the two player rules on real video elements in the test document: starting one player
 * pauses the others, and the modal's player is found by its id. Playback is imitated by
 * dispatching events, and a replaced `pause` records which elements were paused and in what order.
 */
import { pauseModalPlayer, pauseOthersOnPlaying } from './player-rules';

describe('player rules', () => {
  let paused: HTMLMediaElement[];

  beforeEach(() => {
    paused = [];
    // jsdom has no media playback; a pause is recorded instead.
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (this: HTMLMediaElement) {
      // Reads the variable at each call, so a case can assign a fresh list halfway and go on
      // recording.
      paused.push(this);
    });
  });

  afterEach(() => {
    document.body.innerHTML = '';
    vi.restoreAllMocks();
  });

  function players(n: number): HTMLVideoElement[] {
    return Array.from({ length: n }, () => document.body.appendChild(document.createElement('video')));
  }

  it('a player whose playback begins pauses every other player of the document, not itself', () => {
    const [a, b, c] = players(3);
    pauseOthersOnPlaying();
    b.dispatchEvent(new Event('playing'));
    expect(paused).toEqual([a, c]);
    paused = [];
    a.dispatchEvent(new Event('playing'));
    expect(paused).toEqual([b, c]);
  });

  // A `play` event comes with the request, `playing` when playback begins, so a video that never
  // starts leaves the others running.
  it('reacts to playback beginning, not to the request to play', () => {
    const [a, b] = players(2);
    pauseOthersOnPlaying();
    a.dispatchEvent(new Event('play'));
    expect(paused).toEqual([]);
    a.dispatchEvent(new Event('playing'));
    expect(paused).toEqual([b]);
  });

  it('applied again, it adds no second reaction; players that came since join the set', () => {
    const [a, b] = players(2);
    pauseOthersOnPlaying();
    const [c] = players(1);
    pauseOthersOnPlaying();
    a.dispatchEvent(new Event('playing'));
    // The second call adds c to the set a already has and no second listener; with two listeners
    // the record would read b, c, b, c.
    expect(paused).toEqual([b, c]);
    paused = [];
    c.dispatchEvent(new Event('playing'));
    expect(paused).toEqual([a, b]);
  });

  it('a player that came after the rule was applied is not paused by the players before it', () => {
    const [a] = players(1);
    pauseOthersOnPlaying();
    players(1);
    a.dispatchEvent(new Event('playing'));
    // The set of a was filled while a stood alone, so it is empty; the new player joins only when
    // the rule is applied again.
    expect(paused).toEqual([]);
  });

  // Both conditions must hold, the id and being a video element; otherwise the result is false and
  // nothing is paused.
  it.each([
    ['no element with the id', () => undefined, false],
    ['an element with the id that is no player', () => Object.assign(document.body.appendChild(document.createElement('div')), { id: 'video' }), false],
    ['a player without the id', () => players(1), false],
    ['the modal player', () => Object.assign(players(1)[0], { id: 'video' }), true],
  ])('the modal player paused by the back button: %s', (_name, arrange, found) => {
    arrange();
    expect(pauseModalPlayer()).toBe(found);
    expect(paused.length).toBe(found ? 1 : 0);
  });
});
