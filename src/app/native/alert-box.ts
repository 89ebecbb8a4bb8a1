import { Injectable } from '@angular/core';

/** The web view's plain alert box: one message and a button that closes it. */
export abstract class AlertBox {
  abstract alert(message: string): void;
}

@Injectable()
export class BrowserAlertBox extends AlertBox {
  alert(message: string): void {
    window.alert(message);
  }
}
