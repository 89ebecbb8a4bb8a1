/*
 * Shows a calendar with Cancel and OK, and answers through the modal that hosts it. The opener
 * sets the bounds and first day as inputs; each button dismisses the modal with a role, and the
 * opener reads the role to tell a pick from a cancellation.
 */
import { ChangeDetectionStrategy, Component, ElementRef, Input, inject, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

/**
 * The body of the date picker's modal: the calendar and the two buttons.
 * Dismisses its modal with the chosen day ("YYYY-MM-DD...") and the role "ok",
 * or with the role "cancel".
 */
@Component({
  selector: 'app-date-picker-modal',
  imports: [IonDatetime, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-datetime #datetime presentation="date" [min]="min" [max]="max" [value]="value"></ion-datetime>
    <div class="actions">
      <ion-button fill="clear" (click)="cancel()">Cancel</ion-button>
      <ion-button fill="clear" (click)="confirm()">OK</ion-button>
    </div>
  `,
  styles: `
    :host(.ion-page) {
      position: relative;
      display: block;
      contain: content;
      background: var(--ion-background-color, #fff);
    }
    ion-datetime {
      margin: 0 auto;
      --background: var(--ion-background-color, #fff);
    }
    .actions {
      display: flex;
      justify-content: flex-end;
      padding: 0 8px 8px;
    }
  `,
})
export class DatePickerModalComponent {
  @Input() min?: string;
  @Input() max?: string;
  @Input() value = '';

  /**
   * Not optional: creating this component where no modal provides the token throws.
   */
  private readonly host = inject(IonModalToken);
  /**
   * Read as the element, because confirm() needs the live value property of ion-datetime. A
   * required query throws if it is read before the view exists.
   */
  private readonly datetime = viewChild.required<string, ElementRef<HTMLIonDatetimeElement>>('datetime', { read: ElementRef });

  confirm(): void {
    const chosen = this.datetime().nativeElement.value;
    // ion-datetime types its value as one string or a list of them; only the first day of a list
    // counts.
    const day = Array.isArray(chosen) ? chosen[0] : chosen;
    // With no value in the calendar, OK answers the day passed in, so the opener still gets a
    // string.
    this.host.dismiss(day || this.value, 'ok');
  }

  cancel(): void {
    this.host.dismiss(undefined, 'cancel');
  }
}
