/*
 * Declares `MilkBoilagePage` and imports what its template can use: Ionic elements, title bar,
 * icons, translations and the row window directive. The page is not standalone, so it has to be
 * declared in a module, and importing the routing module brings its route along.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { TitleBarComponent } from '../shell/title-bar/title-bar.component';
import { IonIcon } from '../shell/icon';
import { RowWindowDirective } from '../shell/row-window';
import { TranslationsModule } from '../shell/translations';
import { MilkSpoilagePageRoutingModule } from './milk-spoilage-routing.module';
import { MilkBoilagePage } from './milk-spoilage.page';

@NgModule({
  imports: [
    TitleBarComponent,
    IonContent,
    IonIcon,
    IonSelect,
    IonSelectOption,
    IonButton,
    IonSpinner,
    TranslationsModule,
    RowWindowDirective,
    MilkSpoilagePageRoutingModule,
  ],
  declarations: [MilkBoilagePage],
})
export class MilkSpoilagePageModule {}
