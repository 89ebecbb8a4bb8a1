import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { registerIcons } from '../icons';
import { PasswordFieldComponent } from './password-field.component';

@Component({
  template: `
    <div class="row">
      <app-password-field #field inputId="secret" label="Password" [(value)]="secret"></app-password-field>
    </div>
    @if (second()) {
      <div class="row"><app-password-field inputId="other" [(value)]="other"><b slot="label">Own label</b></app-password-field></div>
    }
  `,
  imports: [PasswordFieldComponent],
})
class HostComponent {
  readonly secret = signal('typed');
  readonly other = signal('');
  readonly second = signal(false);
}

async function setup() {
  const fixture = TestBed.createComponent(HostComponent);
  await fixture.whenStable();
  const el: HTMLElement = fixture.nativeElement;
  document.body.appendChild(el);
  const field = el.querySelector('#secret') as HTMLElement;
  const input = field.querySelector('input') as HTMLInputElement;
  const eye = field.querySelector('ion-icon.eye') as HTMLElement & { name: string };
  const settle = () => fixture.whenStable();
  return { fixture, host: fixture.componentInstance, el, field, input, eye, settle };
}

describe('PasswordFieldComponent', () => {
  beforeAll(() => registerIcons());
  afterEach(() => document.body.replaceChildren());

  it('binds the page field both ways, masked until the eye is tapped, and masked again on the next tap', async () => {
    const t = await setup();
    expect([t.input.value, t.input.type, t.eye.name]).toEqual(['typed', 'password', 'eye-off']);

    t.input.value = 'new';
    t.input.dispatchEvent(new Event('input'));
    expect(t.host.secret()).toBe('new');
    t.host.secret.set('');
    await t.settle();
    expect(t.input.value).toBe('');

    t.eye.click();
    await t.settle();
    expect([t.input.type, t.eye.name]).toEqual(['text', 'eye']);
    t.eye.click();
    await t.settle();
    expect([t.input.type, t.eye.name]).toEqual(['password', 'eye-off']);
  });

  it('the label stands in the field while it is empty and unfocused, and rises on focus or once filled', async () => {
    const t = await setup();
    const state = () => ['has-focus', 'has-value', 'label-floating'].filter((c) => t.field.classList.contains(c));
    expect(state()).toEqual(['has-value', 'label-floating']);
    t.host.secret.set('');
    await t.settle();
    expect(state()).toEqual([]);
    t.input.focus();
    await t.settle();
    expect(state()).toEqual(['has-focus', 'label-floating']);
    t.input.blur();
    await t.settle();
    expect(state()).toEqual([]);
  });

  it('names the input by its label, given as text or as markup of the page', async () => {
    const t = await setup();
    t.host.second.set(true);
    await t.settle();
    const other = t.el.querySelector('#other input') as HTMLInputElement;
    const nameOf = (input: HTMLInputElement) => document.getElementById(input.getAttribute('aria-labelledby')!)?.textContent?.trim();
    expect([nameOf(t.input), nameOf(other)]).toEqual(['Password', 'Own label']);
  });

  it('takes the focus when asked, and on a tap on its row outside it, not elsewhere', async () => {
    const t = await setup();
    const field = t.fixture.debugElement.children[0].children[0].componentInstance as PasswordFieldComponent;
    field.setFocus();
    expect(document.activeElement).toBe(t.input);
    t.input.blur();

    const row = t.el.querySelector('.row') as HTMLElement;
    row.click();
    expect(document.activeElement).toBe(t.input);
    t.input.blur();
    t.el.click();
    expect(document.activeElement).not.toBe(t.input);
  });

  it('tells the toolkit of the field as it comes and goes, as its own inputs do', async () => {
    const seen: [string, HTMLElement][] = [];
    const on = (kind: string) => (e: Event) => seen.push([kind, (e as CustomEvent).detail as HTMLElement]);
    const load = on('load');
    const unload = on('unload');
    document.addEventListener('ionInputDidLoad', load);
    document.addEventListener('ionInputDidUnload', unload);
    try {
      const t = await setup();
      t.host.second.set(true);
      await t.settle();
      t.host.second.set(false);
      await t.settle();
      expect(seen.map(([kind, el]) => `${kind} ${el.id}`)).toEqual(['load secret', 'load other', 'unload other']);
    } finally {
      document.removeEventListener('ionInputDidLoad', load);
      document.removeEventListener('ionInputDidUnload', unload);
    }
  });
});
