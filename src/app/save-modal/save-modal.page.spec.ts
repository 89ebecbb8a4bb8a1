import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '../shell/modal-controller';

import { SaveModalPageModule } from './save-modal.module';
import { SaveModalPage } from './save-modal.page';

describe('SaveModalPage', () => {
  it('shows the portal\'s thanks as markup and closes on "OK"', async () => {
    const modalElement = { dismiss: vi.fn(async () => true) };
    TestBed.configureTestingModule({
      imports: [SaveModalPageModule],
      providers: [
        provideRouter([]),
        { provide: ModalController, useValue: {} },
        { provide: IonModalToken, useValue: modalElement },
      ],
    });
    const fixture = TestBed.createComponent(SaveModalPage);
    fixture.componentInstance.htmlCode = '<h3>Thank you!</h3><p>Dear <b>Murugan</b></p>';
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.querySelector('.thanks h3')!.textContent).toBe('Thank you!');
    const ok = el.querySelector<HTMLElement>('ion-button')!;
    expect(ok.textContent).toBe('OK');
    ok.click();
    expect(modalElement.dismiss).toHaveBeenCalledTimes(1);
  });
});
