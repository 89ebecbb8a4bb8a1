import { ChangeDetectionStrategy, Component, ViewChild, input, model, signal } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';

import { IonIcon } from '../icon';
import { Eye, Masking, toggleMasking } from '../password-masking';

/** A form field that can take the focus. */
export interface Focusable {
  setFocus(): unknown;
}

/**
 * A password input with the eye at its end that shows and masks what is typed. It stands in
 * an `ion-item` as the toolkit's input would; `[(value)]` binds the page's field. A label
 * with markup of its own comes as a child with `slot="label"`.
 */
@Component({
  selector: 'app-password-field',
  templateUrl: './password-field.component.html',
  styleUrls: ['./password-field.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInput, IonIcon],
})
export class PasswordFieldComponent implements Focusable {
  /** The id of the input element. */
  readonly inputId = input.required<string>();
  readonly label = input<string | undefined>(undefined);
  readonly value = model('');

  readonly type = signal<Masking>('password');
  readonly icon = signal<Eye>('eye-off');

  @ViewChild(IonInput) private readonly field?: IonInput;

  toggle(): void {
    toggleMasking(this.type, this.icon);
  }

  setFocus(): void {
    void this.field?.setFocus();
  }
}
