/*
 * Mounts password fields in a small host page and checks what a user and the toolkit notice: the
 * two-way value, the eye, the label's classes, the input's name, focus and the load events. The
 * host element stands in the document body, because focus and `getElementById` need connected
 * elements, and the body is emptied after each test. Tests change the host's signals or send DOM
 * events, then wait for rendering before reading the page.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { registerIcons } from '../icons';
import { PasswordFieldComponent } from './password-field.component';

/**
 * Each field sits directly in a `div.row`, since the component listens for taps on its parent
 * element. The third field exists while `second` is true, so a test can create and destroy it, and
 * it brings its label as markup instead of text.
 */
@Component({
  template: `
    <div class="row">
      <app-password-field #field inputId="secret" label="Password" [(value)]="secret"></app-password-field>
    </div>
    <div class="row"><app-password-field inputId="name" type="text" label="Username" [(value)]="name"></app-password-field></div>
    @if (second()) {
      <div class="row"><app-password-field inputId="other" [(value)]="other"><b slot="label">Own label</b></app-password-field></div>
    }
  `,
  imports: [PasswordFieldComponent],
})
class HostComponent {
  readonly secret = signal('typed');
  readonly name = signal('');
  readonly other = signal('');
  readonly second = signal(false);
}

/**
 * The first wait renders the host, without which the queries below would find no field. `settle`
 * repeats that wait after a signal or the masking has changed.
 */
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
    // Setting `value` from script fires no event, so the typing is completed by hand. The host's
    // signal is written during the dispatch, which is why the next check needs no wait.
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

  it.each([
    ['password', 'secret'],
    ['text', 'name'],
  ] as const)('%s field: the label stands in the field while it is empty and unfocused, and rises on focus or once filled', async (_kind, id) => {
    const t = await setup();
    const field = t.el.querySelector(`#${id}`) as HTMLElement;
    const input = field.querySelector('input') as HTMLInputElement;
    // Filters a fixed list, so the result has the same order whatever the order of the classes on
    // the element.
    const state = () => ['has-focus', 'has-value', 'label-floating'].filter((c) => field.classList.contains(c));
    // `id` serves both as the element's id and as the name of the host's signal; `as const` on the
    // rows keeps it a literal type for this lookup.
    t.host[id].set('x');
    await t.settle();
    expect(state()).toEqual(['has-value', 'label-floating']);
    t.host[id].set('');
    await t.settle();
    expect(state()).toEqual([]);
    input.focus();
    await t.settle();
    expect(state()).toEqual(['has-focus', 'label-floating']);
    input.blur();
    await t.settle();
    expect(state()).toEqual([]);
  });

  it('as a text field shows what is typed, without the eye, and binds the page field both ways', async () => {
    const t = await setup();
    const field = t.el.querySelector('#name') as HTMLElement;
    const input = field.querySelector('input') as HTMLInputElement;
    // The last entry is null when neither the eye nor its place at the end of the input was
    // rendered.
    expect([input.type, input.getAttribute('autocapitalize'), field.querySelector('.eye, .input-end')]).toEqual(['text', 'off', null]);
    input.value = '100101';
    input.dispatchEvent(new Event('input'));
    expect(t.host.name()).toBe('100101');
    await t.settle();
    t.host.name.set('');
    await t.settle();
    expect(input.value).toBe('');
    // Follows the attribute to the element it names, the way a browser finds the input's
    // accessible name.
    const nameOf = document.getElementById(input.getAttribute('aria-labelledby')!)?.textContent?.trim();
    expect(nameOf).toBe('Username');
  });

  it('names the input by its label, given as text or as markup of the page', async () => {
    const t = await setup();
    t.host.second.set(true);
    await t.settle();
    const other = t.el.querySelector('#other input') as HTMLInputElement;
    const nameOf = (input: HTMLInputElement) => document.getElementById(input.getAttribute('aria-labelledby')!)?.textContent?.trim();
    expect([nameOf(t.input), nameOf(other)]).toEqual(['Password', 'Own label']);
  });

  it.each([0, 1])('row %i: takes the focus when asked, and on a tap on its row outside it, not elsewhere', async (n) => {
    const t = await setup();
    const row = t.fixture.debugElement.children[n];
    // The host's child `n` is the row, and the row's first child is the field.
    const field = row.children[0].componentInstance as PasswordFieldComponent;
    const input = (row.nativeElement as HTMLElement).querySelector('input') as HTMLInputElement;
    field.setFocus();
    expect(document.activeElement).toBe(input);
    // Focus is taken away again, so that the next check proves the tap brought it back.
    input.blur();

    // Dispatched on the row itself, so the event's target is the row, as the component's listener
    // demands.
    (row.nativeElement as HTMLElement).click();
    expect(document.activeElement).toBe(input);
    input.blur();
    // A click on the host element above the rows does not travel down to them, so no row listener
    // runs.
    t.el.click();
    expect(document.activeElement).not.toBe(input);
  });

  it('tells the toolkit of the field as it comes and goes, as its own inputs do', async () => {
    const seen: [string, HTMLElement][] = [];
    const on = (kind: string) => (e: Event) => seen.push([kind, (e as CustomEvent).detail as HTMLElement]);
    // Kept in constants because `removeEventListener` needs the same function that was added.
    const load = on('load');
    const unload = on('unload');
    // Listening starts before `setup`, since the fields announce themselves in `ngOnInit`, during
    // the first render.
    document.addEventListener('ionInputDidLoad', load);
    document.addEventListener('ionInputDidUnload', unload);
    try {
      const t = await setup();
      t.host.second.set(true);
      await t.settle();
      t.host.second.set(false);
      await t.settle();
      // The ids are read here and not in the handler: at `ngOnInit` the `[id]` host binding has
      // not been applied yet. The first two fields are still mounted, so they have sent no unload.
      expect(seen.map(([kind, el]) => `${kind} ${el.id}`)).toEqual(['load secret', 'load name', 'load other', 'unload other']);
    } finally {
      // These listeners sit on the document, which emptying the body does not clear.
      document.removeEventListener('ionInputDidLoad', load);
      document.removeEventListener('ionInputDidUnload', unload);
    }
  });
});
