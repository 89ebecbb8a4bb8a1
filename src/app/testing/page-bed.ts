// A test bed for a page module with the shared portal and notice fakes and the English texts,
// and fakes of the alerts and navigation such pages use.
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { AlertOptions } from '@ionic/core';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import en from '../../assets/i18n/en.json';
import { FormerService } from '../former.service';
import { NoticeService } from '../shell/notice.service';
import { Overlays } from '../shell/overlays';
import { NoticeFake } from './notice-fake';
import { PortalFake } from './portal';

/** Configures the test bed for a page (its diagnostic lines silenced). */
export function pageBed(pageModule: unknown, providers: Provider[] = []): { portal: PortalFake; notice: NoticeFake } {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const portal = new PortalFake();
  const notice = new NoticeFake();
  TestBed.configureTestingModule({
    imports: [pageModule as never],
    providers: [
      provideRouter([]),
      provideTranslateService(),
      { provide: FormerService, useValue: portal.client },
      { provide: NoticeService, useValue: notice.service },
      ...providers,
    ],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', en);
  translate.use('en');
  return { portal, notice };
}

/** The alerts a page shows, by their options, as `Overlays`. */
export class AlertsFake {
  readonly shown: AlertOptions[] = [];
  private readonly controller = {
    create: async (options: AlertOptions) => (this.shown.push(options), { present: async () => undefined }),
  };
  readonly provider: Provider = { provide: Overlays, useValue: { alerts: async () => this.controller } };
}

/** The pages a page opens on top of itself, as `NavController`. */
export class NavFake {
  readonly forward: unknown[] = [];
  readonly provider: Provider = {
    provide: NavController,
    useValue: { navigateForward: async (path: unknown) => (this.forward.push(path), true) },
  };
}
