import { NgModule } from '@angular/core';

import { DocumentLibraryComponent } from '../shell/document-library/document-library.component';
import { MemoPageRoutingModule } from './memo-routing.module';
import { MemoPage } from './memo.page';

@NgModule({
  imports: [DocumentLibraryComponent, MemoPageRoutingModule],
  declarations: [MemoPage],
})
export class MemoPageModule {}
