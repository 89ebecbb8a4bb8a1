import { Component } from '@angular/core';

@Component({
  selector: 'app-save-modal',
  templateUrl: './save-modal.page.html',
  styleUrls: ['./save-modal.page.scss'],
  standalone: false,
})
export class SaveModalPage {}
