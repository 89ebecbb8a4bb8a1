import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { registerIcons } from '../icons';
import { PasswordFieldComponent } from './password-field.component';

@Component({
  template: `<app-password-field inputId="secret" label="Password" [(value)]="secret"></app-password-field>`,
  imports: [PasswordFieldComponent],
})
class HostComponent {
  readonly secret = signal('typed');
}

describe('PasswordFieldComponent', () => {
  beforeAll(() => registerIcons());

  it('binds the page field both ways, masked until the eye is tapped, and masked again on the next tap', async () => {
    const fixture = TestBed.createComponent(HostComponent);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    const input = el.querySelector('ion-input#secret') as HTMLElement & { value: string; type: string };
    const eye = el.querySelector('ion-icon.eye') as HTMLElement & { name: string };
    expect([input.value, input.type, eye.name]).toEqual(['typed', 'password', 'eye-off']);

    input.value = 'new';
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'new' } }));
    expect(fixture.componentInstance.secret()).toBe('new');

    eye.click();
    await fixture.whenStable();
    expect([input.type, eye.name]).toEqual(['text', 'eye']);
    eye.click();
    await fixture.whenStable();
    expect([input.type, eye.name]).toEqual(['password', 'eye-off']);
  });
});
