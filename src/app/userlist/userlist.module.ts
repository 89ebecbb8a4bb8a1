/*
 * Bundles UserlistPage with its route and the toolkit components its template uses. The custom
 * elements schema makes Angular accept hyphenated tags it does not know, so a mistyped one raises
 * no compile error either.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { IonIcon } from '../shell/icon';
import { UserlistPageRoutingModule } from './userlist-routing.module';
import { UserlistPage } from './userlist.page';

@NgModule({
  imports: [
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonSpinner,
    UserlistPageRoutingModule,
  ],
  // The header, toolbar, title, buttons, footer and label are defined by shell/modal-parts.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  declarations: [UserlistPage],
})
export class UserlistPageModule {}
