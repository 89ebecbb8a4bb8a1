import { Component, ElementRef, TemplateRef, ViewChild, effect, inject, input, viewChildren } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { IonIcon } from '../icon';
import { provideTranslations } from '../translations';

import { MenuEntry } from '../menu-entries';
import { MenuElement, MenuId, SideMenuService } from '../side-menu.service';

/** What the two side menus show and what their entries do; the root component is it. */
export interface SideMenuHost {
  readonly appPages: MenuEntry[];
  readonly appPages1: MenuEntry[];
  /** The Video group: 1 open, anything else closed. */
  isRemainder(): number | undefined;
  /** The enabled menu. */
  readonly menus: { enabled(): MenuId | null };
  toggleGroup(): void;
  openRoot(entry: MenuEntry, menu: MenuId): void;
  openForward(entry: MenuEntry, menu: MenuId): void;
  logoutEntry(menu: MenuId): Promise<void>;
}

/**
 * The two side menus. Their code comes after the first page is on the screen (the sign-in page
 * shows no menu). The menus are a template that the root component stamps out as children of
 * its split pane, which lays out only its own children.
 */
@Component({
  selector: 'app-side-menus',
  templateUrl: 'side-menus.component.html',
  styleUrls: ['side-menus.component.scss'],
  imports: [IonMenu, IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonIcon, IonLabel, TranslatePipe],
  // The menus are made with the root injector, which has no translation service of its own.
  providers: [provideTranslations()],
})
export class SideMenusComponent {
  readonly host = input.required<SideMenuHost>();
  @ViewChild('menus', { static: true }) menus!: TemplateRef<unknown>;
  private readonly menuElements = viewChildren(IonMenu, { read: ElementRef<MenuElement> });

  constructor() {
    const service = inject(SideMenuService);
    effect(() => service.attach(this.menuElements().map((ref) => ref.nativeElement)));
  }
}
