import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { TitleBarComponent } from '../shell/title-bar/title-bar.component';
import { IonIcon } from '../shell/icon';
import { PasswordFieldComponent } from '../shell/password-field/password-field.component';

import { ChangePasswordPageRoutingModule } from './change-password-routing.module';
import { ChangePasswordPage } from './change-password.page';
import { TranslationsModule } from '../shell/translations';

@NgModule({
  imports: [
    TitleBarComponent,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonIcon,
    IonButton,
    PasswordFieldComponent,
    TranslationsModule,
    ChangePasswordPageRoutingModule,
  ],
  declarations: [ChangePasswordPage],
})
export class ChangePasswordPageModule {}
