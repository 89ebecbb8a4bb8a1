import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { UserlistPageRoutingModule } from './userlist-routing.module';
import { UserlistPage } from './userlist.page';

@NgModule({
  imports: [IonContent, UserlistPageRoutingModule],
  declarations: [UserlistPage],
})
export class UserlistPageModule {}
