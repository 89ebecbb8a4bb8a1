/*
 * Bundles the animal information page with the title bar, content area, spinner and translations
 * it is declared alongside; the imported routing module brings in the page's route through its
 * providers.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { TitleBarComponent } from '../shell/title-bar/title-bar.component';
import { AnimalinformationPageRoutingModule } from './animalinformation-routing.module';
import { AnimalinformationPage } from './animalinformation.page';
import { TranslationsModule } from '../shell/translations';

@NgModule({
  imports: [
    TitleBarComponent,
    IonContent,
    IonSpinner,
    TranslationsModule,
    AnimalinformationPageRoutingModule,
  ],
  declarations: [AnimalinformationPage],
})
export class AnimalinformationPageModule {}
