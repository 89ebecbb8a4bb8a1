import { Component } from '@angular/core';

@Component({
  selector: 'app-open-modal-popup',
  templateUrl: './open-modal-popup.page.html',
  styleUrls: ['./open-modal-popup.page.scss'],
  standalone: false,
})
export class OpenModalPopupPage {}
