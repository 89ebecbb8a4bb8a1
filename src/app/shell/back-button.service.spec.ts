/*
 * Tests the back-press rule as a pure function: each row of a table changes a few fields of a
 * quiet default scene and names the action expected, so no router, overlay or storage is needed.
 */
import { BackPressAction, BackPressScene, backPressAction } from './back-button.service';

describe('backPressAction', () => {
  // The defaults match no special case: no overlay, no flags, no group and a path that is neither
  // the sign-in nor the home page, so a row's outcome comes from the fields it sets.
  const scene = (more: Partial<BackPressScene>): BackPressScene => ({
    path: '/milk-summary',
    Alertstatus: null,
    modalclose: null,
    notificationModal: null,
    accGrpCode: null,
    ...more,
  });

  // Comparisons are exact: 'Yes' and 'notification ' with its trailing space keep no modal open,
  // and '/login;x=1' is not '/login', so it falls through to the menu, custom1 without a group.
  const cases: [string, Partial<BackPressScene>, BackPressAction][] = [
    ['an alert closes', { overlay: 'alert', path: '/login' }, { kind: 'closeOverlay' }],
    ['the welcome prompt stays', { overlay: 'alert', Alertstatus: 'yes' }, { kind: 'keepOverlay' }],
    ['an alert closes whatever the modal flags say', { overlay: 'alert', modalclose: 'yes', notificationModal: 'notification' }, { kind: 'closeOverlay' }],
    ['a modal closes', { overlay: 'modal', path: '/vendor-profile' }, { kind: 'closeOverlay' }],
    ['a modal closes while only the welcome flag is set', { overlay: 'modal', Alertstatus: 'yes' }, { kind: 'closeOverlay' }],
    ['the questionnaire stays', { overlay: 'modal', modalclose: 'yes' }, { kind: 'keepOverlay' }],
    ['the notification stays', { overlay: 'modal', notificationModal: 'notification' }, { kind: 'keepOverlay' }],
    ['flags with other words keep nothing', { overlay: 'modal', modalclose: 'Yes', notificationModal: 'notification ' }, { kind: 'closeOverlay' }],
    ['the sign-in page leaves the app', { path: '/login' }, { kind: 'exitApp' }],
    ['the home page asks', { path: '/vendor-profile' }, { kind: 'askToLeave' }],
    ['another page opens the FRMR menu', { accGrpCode: 'FRMR' }, { kind: 'openMenu', menu: 'custom' }],
    ['another group opens custom1', { accGrpCode: 'FRM2' }, { kind: 'openMenu', menu: 'custom1' }],
    ['no group opens custom1', { path: '/forget-password;timeset=120' }, { kind: 'openMenu', menu: 'custom1' }],
    ['a path with parameters is another page', { path: '/login;x=1' }, { kind: 'openMenu', menu: 'custom1' }],
  ];
  it.each(cases)('%s', (_name, more, action) => {
    expect(backPressAction(scene(more))).toEqual(action);
  });
});
