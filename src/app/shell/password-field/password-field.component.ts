import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  OnInit,
  ViewChild,
  computed,
  inject,
  input,
  model,
  signal,
} from '@angular/core';

import { IonIcon } from '../icon';
import { Eye, Masking, toggleMasking } from '../password-masking';

/** A form field that can take the focus. */
export interface Focusable {
  setFocus(): unknown;
}

/**
 * A password input with the eye at its end that shows and masks what is typed, drawn as the
 * toolkit's input with a floating label; with `type="text"` it is a plain text field, without the
 * eye. It stands in a row (`ion-item`, or a plain element drawn as one) as the toolkit's input
 * would: a tap anywhere on the row focuses it. `[(value)]` binds the page's field; the element
 * takes `inputId` as its id. A label with markup of its own comes as a child with `slot="label"`.
 */
@Component({
  selector: 'app-password-field',
  templateUrl: './password-field.component.html',
  styleUrls: ['./password-field.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  host: {
    '[id]': 'inputId()',
    '[class.has-focus]': 'focused()',
    '[class.has-value]': 'value() !== ""',
    '[class.label-floating]': 'focused() || value() !== ""',
  },
})
export class PasswordFieldComponent implements Focusable, OnInit {
  /** The id of the field. */
  readonly inputId = input.required<string>();
  readonly label = input<string | undefined>(undefined);
  readonly value = model('');
  /** A password (masked, with the eye) or a plain text field. */
  readonly type = input<Masking>('password');

  /** How the eye has a password shown: masked until it is tapped. */
  readonly masking = signal<Masking>('password');
  readonly icon = signal<Eye>('eye-off');
  readonly focused = signal(false);
  protected readonly inputType = computed(() => (this.type() === 'text' ? 'text' : this.masking()));
  protected readonly labelId = computed(() => `${this.inputId()}-label`);

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);
  @ViewChild('native', { static: true }) private readonly native?: ElementRef<HTMLInputElement>;

  ngOnInit(): void {
    // A tap on the row beside the field (its padding) focuses the field.
    const row = this.host.parentElement;
    const onRowClick = (ev: Event) => {
      if (ev.target === row) this.setFocus();
    };
    row?.addEventListener('click', onRowClick);
    // The toolkit's keyboard assist (phone browsers) keeps a focused text field above the
    // keyboard; it learns of fields by these events, as of its own inputs.
    document.dispatchEvent(new CustomEvent('ionInputDidLoad', { detail: this.host }));
    this.destroyRef.onDestroy(() => {
      row?.removeEventListener('click', onRowClick);
      document.dispatchEvent(new CustomEvent('ionInputDidUnload', { detail: this.host }));
    });
  }

  toggle(): void {
    toggleMasking(this.masking, this.icon);
  }

  setFocus(): void {
    this.native?.nativeElement.focus();
  }
}
