import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * A video player as the app shows every video: the player's own controls without their
 * download control, inline playback, nothing fetched before the farmer starts it, the company
 * logo as poster until playback begins, no automatic start.
 */
@Component({
  selector: 'app-video-player',
  templateUrl: './video-player.component.html',
  styleUrls: ['./video-player.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VideoPlayerComponent {
  readonly source = input('');
  /** The player element's id; none by default. */
  readonly playerId = input<string | null>(null);
  /** Each start or resumption of playback. */
  readonly started = output<void>();
}
