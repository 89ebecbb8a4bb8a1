import { TestBed } from '@angular/core/testing';
import { Event, NavigationEnd, NavigationError, NavigationStart, Router } from '@angular/router';
import { Subject } from 'rxjs';

import { AppIdle } from './app-idle';

describe('AppIdle', () => {
  it.each([
    ['shown', new NavigationEnd(1, '/login', '/login')],
    ['refused (a path the table does not hold)', new NavigationError(1, '/Login', new Error('no route'))],
  ])('lets the deferred work start once the first page is %s', async (_what, last) => {
    const events = new Subject<Event>();
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
    const idle = TestBed.inject(AppIdle);
    let started = false;
    void idle.afterFirstPage().then(() => (started = true));
    events.next(new NavigationStart(1, '/'));
    await new Promise((r) => setTimeout(r, 20));
    expect(started).toBe(false);
    events.next(last);
    await vi.waitFor(() => expect(started).toBe(true));
  });

  it('waits while the outlet still holds the first page invisible', async () => {
    const events = new Subject<Event>();
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { events } }] });
    const idle = TestBed.inject(AppIdle);
    const outlet = document.body.appendChild(document.createElement('ion-router-outlet'));
    const page = outlet.appendChild(document.createElement('div'));
    page.className = 'ion-page ion-page-invisible';
    let started = false;
    void idle.afterFirstPage().then(() => (started = true));
    events.next(new NavigationEnd(1, '/login', '/login'));
    await new Promise((r) => setTimeout(r, 100));
    expect(started).toBe(false);
    page.classList.remove('ion-page-invisible');
    await vi.waitFor(() => expect(started).toBe(true));
    outlet.remove();
  });
});
