import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AnimalinformationPage } from './animalinformation.page';

const routes: Routes = [{ path: '', component: AnimalinformationPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AnimalinformationPageRoutingModule {}
