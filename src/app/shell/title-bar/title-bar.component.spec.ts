/*
 * Renders the title bar inside a small host component and checks its markup, when its button
 * appears, and what a tap does. The real side-menu service runs between the bar and a fake
 * toolkit: enabling a menu through the service brings the button, and a tap travels back through
 * the service to the fake, which logs it in `calls`.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { menuSharp } from 'ionicons/icons';

import { MenuId, SideMenuService } from '../side-menu.service';
import { TitleBarComponent } from './title-bar.component';

/**
 * Passes the title in as a page would; setting its signal changes the bar's input after the first
 * drawing.
 */
@Component({
  template: `<app-title-bar [title]="title()"></app-title-bar>`,
  imports: [TitleBarComponent],
})
class HostComponent {
  readonly title = signal('Milk Summary');
}

describe('TitleBarComponent', () => {
  let calls: string[];
  // The fake's own record of which menus are open, which its `isOpen` answers from.
  let open: Partial<Record<MenuId, boolean>>;

  function setup() {
    calls = [];
    open = {};
    const toolkit = {
      // Not logged, so `calls` holds just what a tap causes.
      enable: async () => true,
      open: async (id?: MenuId) => (calls.push(`open ${id}`), (open[id!] = true)),
      // Logs the call, marks the menu closed and answers true, the negation of the false just
      // stored.
      close: async (id?: MenuId) => (calls.push(`close ${id}`), !(open[id!] = false)),
      isOpen: async (id?: MenuId) => !!open[id!],
    };
    TestBed.configureTestingModule({ providers: [{ provide: MenuController, useValue: toolkit }] });
    const fixture = TestBed.createComponent(HostComponent);
    const el: HTMLElement = fixture.nativeElement;
    // `button` searches afresh at each call, because the element comes and goes with the enabled
    // menu.
    return { fixture, el, menus: TestBed.inject(SideMenuService), button: () => el.querySelector<HTMLButtonElement>('app-title-bar button') };
  }

  it('shows the title it is given, as a banner, after a menu button named "menu" with the toolkit\'s menu icon', async () => {
    const t = setup();
    await t.menus.enable(true);
    await t.fixture.whenStable();
    const bar = t.el.querySelector('app-title-bar')!;
    expect(bar.getAttribute('role')).toBe('banner');
    expect(bar.querySelector('.title')!.textContent).toBe('Milk Summary');
    expect(t.button()!.getAttribute('aria-label')).toBe('menu');
    expect(t.button()!.type).toBe('button');
    const icon = t.button()!.querySelector('ion-icon') as HTMLElement & { icon?: string };
    expect(icon.icon).toBe(menuSharp);
    expect(icon.getAttribute('aria-hidden')).toBe('true');

    t.fixture.componentInstance.title.set('பால் சுருக்கம்');
    await t.fixture.whenStable();
    expect(bar.querySelector('.title')!.textContent).toBe('பால் சுருக்கம்');
  });

  it('has the button only while a side menu is enabled', async () => {
    const t = setup();
    await t.fixture.whenStable();
    expect(t.button()).toBeNull();
    await t.menus.enable(true, 'custom1');
    await t.fixture.whenStable();
    expect(t.button()).not.toBeNull();
    await t.menus.enable(false);
    await t.fixture.whenStable();
    expect(t.button()).toBeNull();
  });

  // Each row: the menu enabled, whether it is open already, what a tap asks the toolkit for.
  const taps: [MenuId, boolean, string][] = [
    ['custom', false, 'open custom'],
    ['custom1', false, 'open custom1'],
    ['custom1', true, 'close custom1'],
  ];
  it.each(taps)('a tap with %s enabled (open: %s) asks the toolkit to %s', async (menu, isOpen, asked) => {
    const t = setup();
    await t.menus.enable(true, menu);
    // Set before the tap, since the bar asks `isOpen` first and picks open or close by the answer.
    open[menu] = isOpen;
    await t.fixture.whenStable();
    t.button()!.click();
    // The click returns before the handler's awaits are through, so the log is polled until the
    // call arrives.
    await vi.waitFor(() => expect(calls).toEqual([asked]));
    expect(open[menu]).toBe(!isOpen);
  });
});
