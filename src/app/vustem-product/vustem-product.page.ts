/*
 * Passes VUSTEM_PRODUCT to the inherited DocumentLibraryPage constructor; the class adds no
 * members of its own, so its behaviour comes from that base.
 */
import { Component } from '@angular/core';

import { DocumentLibraryPage } from '../shell/document-library/document-library.page';
import { VUSTEM_PRODUCT } from '../shell/document-library/members';

/** The company's product documents. */
@Component({
  selector: 'app-vustem-product',
  templateUrl: './vustem-product.page.html',
  standalone: false,
})
export class VustemProductPage extends DocumentLibraryPage {
  constructor() {
    super(VUSTEM_PRODUCT);
  }
}
