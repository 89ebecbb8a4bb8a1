/*
 * Bundles the sign-in page with its route, the password field and the two Ionic elements its
 * template can use, content and spinner.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';

import { PasswordFieldComponent } from '../shell/password-field/password-field.component';

import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [IonContent, PasswordFieldComponent, IonSpinner, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}
