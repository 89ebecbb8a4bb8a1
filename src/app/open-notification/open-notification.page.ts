import { Component } from '@angular/core';

@Component({
  selector: 'app-open-notification',
  templateUrl: './open-notification.page.html',
  styleUrls: ['./open-notification.page.scss'],
  standalone: false,
})
export class OpenNotificationPage {}
