import { Component, Input, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '../shell/modal-controller';

import { BackButtonService } from '../shell/back-button.service';
import { MODAL_PLAYER_ID, pauseModalPlayer, pauseOthersOnPlaying } from '../shell/video-player/player-rules';

/**
 * Plays one catalogue video. Only the back button closes it: the player pauses and the modal
 * closes, whatever the prompt flags hold.
 */
@Component({
  selector: 'app-modal-video',
  templateUrl: './modal-video.page.html',
  styleUrls: ['./modal-video.page.scss'],
  standalone: false,
})
export class ModalVideoPage implements OnInit, OnDestroy {
  private readonly modalController = inject(ModalController);

  readonly playerId = MODAL_PLAYER_ID;

  /** The video's address, as the catalogue page hands it over. */
  @Input() videoUrl = '';
  readonly fileUrl = signal('');

  private readonly withdrawBackListener = inject(BackButtonService).listen(() => {
    // No player shown (this modal has gone, say): nothing to pause and no modal of ours to close.
    if (!pauseModalPlayer()) return;
    this.modalController.dismiss().catch((err) => console.log(err));
  });

  ngOnInit(): void {
    this.fileUrl.set(this.videoUrl);
  }

  ngOnDestroy(): void {
    this.withdrawBackListener();
  }

  /** Each start of the player: it pauses whatever other player is in the document. */
  play(): void {
    pauseOthersOnPlaying();
  }
}
