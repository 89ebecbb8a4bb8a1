import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { VendorProfilePageRoutingModule } from './vendor-profile-routing.module';
import { VendorProfilePage } from './vendor-profile.page';

@NgModule({
  imports: [IonContent, VendorProfilePageRoutingModule],
  declarations: [VendorProfilePage],
})
export class VendorProfilePageModule {}
