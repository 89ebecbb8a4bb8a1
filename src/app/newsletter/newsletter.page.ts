/*
 * Shows the newsletters through the shared document library page, adding just a selector, a
 * template and the NEWSLETTER argument.
 */
import { Component } from '@angular/core';

import { DocumentLibraryPage } from '../shell/document-library/document-library.page';
import { NEWSLETTER } from '../shell/document-library/members';

/** The company's newsletters. */
@Component({
  selector: 'app-newsletter',
  templateUrl: './newsletter.page.html',
  standalone: false,
})
export class NewsletterPage extends DocumentLibraryPage {
  constructor() {
    super(NEWSLETTER);
  }
}
