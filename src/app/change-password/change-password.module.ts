/*
 * Bundles the change-password page with what its template uses: the title bar, the scrolling
 * content, the ripple, the password field and the translations. The page is declared here, not
 * standalone, so its template can use only what this module imports.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';

import { TitleBarComponent } from '../shell/title-bar/title-bar.component';
import { PasswordFieldComponent } from '../shell/password-field/password-field.component';

import { ChangePasswordPageRoutingModule } from './change-password-routing.module';
import { ChangePasswordPage } from './change-password.page';
import { TranslationsModule } from '../shell/translations';

@NgModule({
  imports: [
    TitleBarComponent,
    IonContent,
    IonRippleEffect,
    PasswordFieldComponent,
    TranslationsModule,
    ChangePasswordPageRoutingModule,
  ],
  declarations: [ChangePasswordPage],
})
export class ChangePasswordPageModule {}
