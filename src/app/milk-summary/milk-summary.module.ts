/*
 * Puts together the milk summary page: its route, the title bar, the Ionic parts and the
 * translations. The page is not standalone, so it has to be declared here, and its template can
 * use only what this module imports.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { TitleBarComponent } from '../shell/title-bar/title-bar.component';
import { MilkSummaryPageRoutingModule } from './milk-summary-routing.module';
import { MilkSummaryPage } from './milk-summary.page';
import { TranslationsModule } from '../shell/translations';

@NgModule({
  imports: [
    TitleBarComponent,
    IonContent,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    TranslationsModule,
    MilkSummaryPageRoutingModule,
  ],
  declarations: [MilkSummaryPage],
})
export class MilkSummaryPageModule {}
