import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '../shell/modal-controller';

import { registerIcons } from '../shell/icons';
import { ModelfieldPageModule } from './modelfield.module';
import { ModelfieldPage } from './modelfield.page';

describe('ModelfieldPage', () => {
  it('keeps the row it is given, shows only its header, and closes on a tap anywhere on it', async () => {
    registerIcons();
    // The page calls dismiss() on this object because an injected modal element wins over the
    // controller, which is why an empty ModalController is enough. It must return a promise, since
    // the page chains catch() on it.
    const modalElement = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [ModelfieldPageModule],
      providers: [provideRouter([]), { provide: ModalController, useValue: {} }, { provide: IonModalToken, useValue: modalElement }],
    });
    const fixture = TestBed.createComponent(ModelfieldPage);
    const row = { plantName: 'P', olquanName: 'O', vendorName: 'Mani K', designation: 'D', vendorMobileNo: '9443056789' };
    // Goes through the olquan setter, which stores the same object, so the check below can compare
    // by identity.
    fixture.componentRef.setInput('olquan', row);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    expect(fixture.componentInstance.olquanStaff).toBe(row);
    expect(el.querySelector('ion-title')!.textContent).toBe('Field Staff details ');
    expect(el.querySelector('ion-content')!.textContent).toBe('');
    expect(el.textContent).not.toContain('Mani K');
    el.querySelector<HTMLElement>('ion-icon[name="close"]')!.click();
    el.querySelector<HTMLElement>('ion-title')!.click();
    expect(modalElement.dismiss).toHaveBeenCalledTimes(2);
  });
});
