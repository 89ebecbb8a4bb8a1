import { Component } from '@angular/core';

import { DocumentLibraryPage } from '../shell/document-library/document-library.page';
import { CIRCULAR } from '../shell/document-library/members';

/** The company's circulars; every one opens as a PDF. */
@Component({
  selector: 'app-circular',
  templateUrl: './circular.page.html',
  standalone: false,
})
export class CircularPage extends DocumentLibraryPage {
  constructor() {
    super(CIRCULAR);
  }
}
