/*
 * Renders DeductionsPage through its module and checks the list and the OK button in the DOM. Each
 * test calls open with its rows, waits until the fixture is stable and reads the elements. A fake
 * modal element is injected, so closing shows as a call of its dismiss.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '../shell/modal-controller';

import { DeductionsPageModule } from './deductions.module';
import { DeductionsPage } from './deductions.page';

describe('DeductionsPage', () => {
  function open(data: Record<string, unknown>[]) {
    // dismiss has to return a promise, since close() chains catch on it. With this element
    // provided, close() doesn't turn to the ModalController, so an empty object will do for that.
    const modalElement = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [DeductionsPageModule],
      providers: [provideRouter([]), { provide: ModalController, useValue: {} }, { provide: IonModalToken, useValue: modalElement }],
    });
    const fixture = TestBed.createComponent(DeductionsPage);
    fixture.componentRef.setInput('data', data);
    return { fixture, modalElement };
  }

  it('shows each entry\'s name and amount in order, "Total" where it has no name, and closes on OK', async () => {
    const { fixture, modalElement } = open([
      { particulars: 'Cattle Feed', holeTotal: '430.00' },
      { particulars: null, holeTotal: '480.00' },
      { holeTotal: 12 },
      { particulars: '', holeTotal: '1.00' },
    ]);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    // A null and a missing name both give "Total", but an empty string counts as a name and stays
    // blank. The number 12 comes out as text.
    expect([...el.querySelectorAll('.entry')].map((e) => [...e.children].map((c) => c.textContent))).toEqual([
      ['Cattle Feed', '430.00'],
      ['Total', '480.00'],
      ['Total', '12'],
      ['', '1.00'],
    ]);
    const ok = el.querySelector<HTMLElement>('ion-footer ion-button')!;
    expect(ok.textContent).toBe('OK');
    ok.click();
    expect(modalElement.dismiss).toHaveBeenCalledTimes(1);
  });

  it('shows only its OK button for an empty list', async () => {
    const { fixture } = open([]);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelectorAll('.entry')).toHaveLength(0);
    expect(el.querySelector('ion-footer ion-button')).not.toBeNull();
  });
});
