// What the video players of the app share beyond their settings: one playing at a time, and
// the player of the video modal found by its id.

/** The id the video modal's player carries. */
export const MODAL_PLAYER_ID = 'video';

/** For each player, the players its start pauses. */
const othersOf = new WeakMap<HTMLVideoElement, Set<HTMLVideoElement>>();

/**
 * Every player in the document now pauses the others present now, the moment its playback
 * begins. A player takes part in as many of these sets as it was in; applying the rule again
 * adds no second reaction.
 */
export function pauseOthersOnPlaying(doc: Document = document): void {
  const players = Array.from(doc.querySelectorAll('video'));
  for (const player of players) {
    let others = othersOf.get(player);
    if (!others) {
      const mine = new Set<HTMLVideoElement>();
      others = mine;
      othersOf.set(player, mine);
      player.addEventListener('playing', () => {
        for (const other of mine) if (other !== player) other.pause();
      });
    }
    for (const other of players) if (other !== player) others.add(other);
  }
}

/** Pauses the video modal's player; false when no such player is in the document. */
export function pauseModalPlayer(doc: Document = document): boolean {
  const player = doc.getElementById(MODAL_PLAYER_ID);
  if (!(player instanceof HTMLVideoElement)) return false;
  player.pause();
  return true;
}
