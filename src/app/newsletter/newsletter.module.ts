/*
 * Declares the newsletter page and imports its route and the document library component, which the
 * page's template can then use.
 */
import { NgModule } from '@angular/core';

import { DocumentLibraryComponent } from '../shell/document-library/document-library.component';
import { NewsletterPageRoutingModule } from './newsletter-routing.module';
import { NewsletterPage } from './newsletter.page';

@NgModule({
  imports: [DocumentLibraryComponent, NewsletterPageRoutingModule],
  declarations: [NewsletterPage],
})
export class NewsletterPageModule {}
