import { Component } from '@angular/core';

import { DocumentLibraryPage } from '../shell/document-library/document-library.page';
import { MEMO } from '../shell/document-library/members';

/** The company's memos; only the route leads here. */
@Component({
  selector: 'app-memo',
  templateUrl: './memo.page.html',
  standalone: false,
})
export class MemoPage extends DocumentLibraryPage {
  constructor() {
    super(MEMO);
  }
}
