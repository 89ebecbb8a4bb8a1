import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { menuSharp } from 'ionicons/icons';

import { IonIcon } from '../icon';
import { SideMenuService } from '../side-menu.service';

/**
 * The title bar of a page reached from the side menu: the menu button, then the page's title
 * (translated by the page). Plain elements drawn as the toolkit draws its header, toolbar, menu
 * button and title in md mode. The button opens the enabled side menu, or closes it when it is
 * open, and is hidden while no menu is enabled.
 */
@Component({
  selector: 'app-title-bar',
  templateUrl: './title-bar.component.html',
  styleUrls: ['./title-bar.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  host: { role: 'banner' },
})
export class TitleBarComponent {
  readonly title = input('');

  private readonly menus = inject(SideMenuService);
  /** The toolkit's menu icon in md mode. */
  protected readonly menuIcon = menuSharp;
  protected readonly menuShown = computed(() => this.menus.enabled() !== null);

  protected async toggleMenu(): Promise<void> {
    const menu = this.menus.enabled();
    if (!menu) return;
    try {
      if (await this.menus.isOpen(menu)) await this.menus.close(menu);
      else await this.menus.open(menu);
    } catch (err) {
      console.log(err);
    }
  }
}
