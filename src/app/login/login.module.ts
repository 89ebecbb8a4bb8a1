import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { IonIcon } from '../shell/icon';
import { PasswordFieldComponent } from '../shell/password-field/password-field.component';

import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [IonContent, IonList, IonItem, IonInput, IonIcon, IonButton, PasswordFieldComponent, IonSpinner, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}
