import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { RowWindowDirective } from '../shell/row-window';
import { TranslationsModule } from '../shell/translations';
import { MilkCutoffPageRoutingModule } from './milk-cutoff-routing.module';
import { MilkCutoffPage } from './milk-cutoff.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSpinner,
    TranslationsModule,
    RowWindowDirective,
    MilkCutoffPageRoutingModule,
  ],
  declarations: [MilkCutoffPage],
})
export class MilkCutoffPageModule {}
