/*
 * Declares the circulars page and imports the document library component for its template,
 * together with the page's route.
 */
import { NgModule } from '@angular/core';

import { DocumentLibraryComponent } from '../shell/document-library/document-library.component';
import { CircularPageRoutingModule } from './circular-routing.module';
import { CircularPage } from './circular.page';

@NgModule({
  imports: [DocumentLibraryComponent, CircularPageRoutingModule],
  declarations: [CircularPage],
})
export class CircularPageModule {}
