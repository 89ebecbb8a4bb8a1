/*
 * Tests the dialog kit's wrapper in two ways: with a scripted load that fails once, and with the
 * real library, whose dismissal reasons a fake could not vouch for.
 */
import { DialogKit, Swal } from './dialog-kit';

describe('DialogKit', () => {
  it('ends the flow quietly when the dialog kit cannot be loaded, and tries again next time', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const kit = new DialogKit();
    const fire = vi.fn(async () => ({ isConfirmed: true, isDenied: false, isDismissed: false }));
    const load = vi
      .spyOn(kit, 'load')
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ fire } as unknown as Swal);
    await expect(kit.fire({ title: 'x' })).resolves.toMatchObject({ isConfirmed: false, isDismissed: true });
    // A dialog never shown carries no dismiss reason, so isCancel answers false before it calls
    // load; that is why two loads are counted below, one for each fire.
    expect(await kit.isCancel({ isConfirmed: false, isDenied: false, isDismissed: true })).toBe(false);
    await expect(kit.fire({ title: 'y' })).resolves.toMatchObject({ isConfirmed: true });
    expect(load).toHaveBeenCalledTimes(2);
    // A dialog that closes as the next page opens does not send the focus back to the page left.
    expect(fire).toHaveBeenCalledWith({ returnFocus: false, heightAuto: false, title: 'y' });
    vi.restoreAllMocks();
  });

  it('loads the real kit, whose dismissal reasons it reads', async () => {
    const kit = new DialogKit();
    const swal = await kit.load();
    expect(typeof swal.fire).toBe('function');
    const cases = ['cancel', 'backdrop', 'esc', 'close', 'timer'] as const;
    // Cancel, backdrop and escape count as the farmer's refusal; the close button and the timer
    // end a dialog without one.
    const answers = await Promise.all(
      cases.map((dismiss) => kit.isCancel({ isConfirmed: false, isDenied: false, isDismissed: true, dismiss: swal.DismissReason[dismiss] })),
    );
    expect(answers).toEqual([true, true, true, false, false]);
  });
});
