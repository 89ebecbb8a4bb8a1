import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { IonIcon } from '../shell/icon';
import { RowWindowDirective } from '../shell/row-window';
import { TranslationsModule } from '../shell/translations';
import { MilkSpoilagePageRoutingModule } from './milk-spoilage-routing.module';
import { MilkBoilagePage } from './milk-spoilage.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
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
