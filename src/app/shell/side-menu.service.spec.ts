/*
 * Drives the side-menu service against a fake menu controller. `enable` calls land in `toolkit`,
 * so a test can compare what the service believes with what the controller was told. The tests of
 * opening and closing swap single methods of that fake to count tries, hold back the menus or log
 * the order of calls.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';

import { MenuId, SideMenuService } from './side-menu.service';

describe('SideMenuService', () => {
  let service: SideMenuService;
  let toolkit: Record<string, boolean>;

  beforeEach(() => {
    toolkit = {};
    const ctrl = {
      enable: async (on: boolean, id: string) => void (toolkit[id] = on),
      open: async () => true,
      close: async () => true,
      isOpen: async () => false,
    };
    TestBed.configureTestingModule({ providers: [{ provide: MenuController, useValue: ctrl }] });
    service = TestBed.inject(SideMenuService);
  });

  // Each row: the calls made in order, then the menu that is enabled afterwards.
  const cases: [string, [boolean, MenuId?][], MenuId | null][] = [
    ['enabling without an id while none is enabled enables custom', [[true]], 'custom'],
    ['enabling custom1 disables custom', [[true, 'custom'], [true, 'custom1']], 'custom1'],
    ['enabling without an id keeps the enabled menu', [[true, 'custom1'], [true]], 'custom1'],
    ['disabling without an id disables the enabled menu', [[true, 'custom1'], [false]], null],
    ['disabling the menu that is not enabled changes nothing', [[true, 'custom1'], [false, 'custom']], 'custom1'],
    ['after both are off, enabling without an id falls back to custom', [[true, 'custom1'], [false], [true]], 'custom'],
  ];

  it('asks again while the toolkit ignores the open of a menu still moving', async () => {
    // The injected controller is the very object the service holds, so a method replaced here is
    // the one the service calls.
    const ctrl = TestBed.inject(MenuController) as unknown as { open: () => Promise<boolean> };
    let tries = 0;
    // Answers false, false, true. As the fake's `isOpen` stays false, the service pauses 50 ms
    // after each of the first two tries and succeeds on the third.
    ctrl.open = async () => ++tries >= 3;
    await expect(service.open('custom')).resolves.toBe(true);
    expect(tries).toBe(3);
  });

  it('an open asked for before the menus have come waits for them, then opens', async () => {
    const ctrl = TestBed.inject(MenuController) as unknown as { open: () => Promise<boolean> };
    let menusHere = false;
    const asked: boolean[] = [];
    // Notes whether the menus were there at the moment of asking, then answers the same.
    ctrl.open = async () => (asked.push(menusHere), menusHere);
    let arrive!: () => void;
    service.arriving(new Promise<void>((r) => (arrive = r)));
    const opened = service.open('custom');
    // Long enough for an open that did not wait to have asked already, which would leave a false
    // in `asked`.
    await new Promise((r) => setTimeout(r, 100));
    menusHere = true;
    arrive();
    await expect(opened).resolves.toBe(true);
    expect(asked).toEqual([true]);
  });

  it('closes a menu whose element it holds at once, before anything else runs; an animated close goes to the toolkit', async () => {
    const ctrl = TestBed.inject(MenuController) as unknown as { close: (id?: string) => Promise<boolean> };
    const calls: string[] = [];
    ctrl.close = async (id?: string) => (calls.push(`toolkit ${id}`), true);
    const element = (menuId: string) => ({ menuId, close: async (animated?: boolean) => (calls.push(`${menuId} ${animated}`), true) });
    // The third id is neither of the two menus, so `attach` passes over it.
    service.attach([element('custom'), element('custom1'), element('elsewhere')]);
    // Not awaited yet: the element's close must be logged during the call itself, which an `await`
    // ahead of it in the service would prevent.
    const closing = service.close('custom1', false);
    expect(calls).toEqual(['custom1 false']);
    await expect(closing).resolves.toBe(true);
    await service.close('custom');
    expect(calls).toEqual(['custom1 false', 'toolkit custom']);
  });

  it('without the menus on the page, a close without animation asks the toolkit for the menu', async () => {
    const ctrl = TestBed.inject(MenuController) as unknown as { get: (id?: string) => Promise<unknown> };
    const asked: (string | undefined)[] = [];
    // `attach` was not called here, so no element is held and the service has to look the menu up
    // by its id.
    ctrl.get = async (id?: string) => (asked.push(id), { close: async () => true });
    await expect(service.close('custom', false)).resolves.toBe(true);
    expect(asked).toEqual(['custom']);
  });

  it.each(cases)('%s', async (_name, calls, expected) => {
    // One after another, since a call without an id depends on the state left by the one before:
    // custom1 on, off, then on without an id gives custom1, null, custom.
    for (const [on, id] of calls) await service.enable(on, id);
    expect(service.enabled()).toBe(expected);
    // Each change tells the controller about both menus, so both keys are present even when one
    // was never named.
    expect(toolkit).toEqual({ custom: expected === 'custom', custom1: expected === 'custom1' });
  });
});
