import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ContentLanguageSelectComponent } from '../shell/content-language-select/content-language-select.component';
import { PortalMarkupDirective } from '../shell/portal-markup';
import { OpenModalPopupPageRoutingModule } from './open-modal-popup-routing.module';
import { OpenModalPopupPage } from './open-modal-popup.page';

@NgModule({
  imports: [
    IonContent,
    IonSpinner,
    IonFooter,
    IonToolbar,
    IonButton,
    ContentLanguageSelectComponent,
    PortalMarkupDirective,
    OpenModalPopupPageRoutingModule,
  ],
  declarations: [OpenModalPopupPage],
})
export class OpenModalPopupPageModule {}
