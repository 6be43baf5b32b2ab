/*
 * Drives setNavigation through a real Angular router and a stub ModalController, so the assertions
 * read the address the router ends on rather than a mocked call. setUp builds the routes and the
 * stub; a test first goes to /home, so that a move, or the lack of one, shows in router.url.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular';
import { NavigationService } from './navigation.service';

@Component({ template: '', standalone: false })
class StubPage {}

describe('NavigationService.setNavigation', () => {
  function setUp(modalOpen: boolean) {
    const modals = {
      dismiss: vi.fn(async () => {
        // Dismissing with no modal open rejects, so the rows that start without one prove that the
        // rejection does not stop the navigation.
        if (!modalOpen) throw new Error('overlay does not exist');
        modalOpen = false;
        return true;
      }),
    };
    TestBed.configureTestingModule({
      declarations: [StubPage],
      providers: [
        provideRouter([
          { path: 'home', component: StubPage },
          { path: 'requestmoney', component: StubPage },
          { path: 'airtime', component: StubPage },
        ]),
        { provide: ModalController, useValue: modals },
      ],
    });
    return { nav: TestBed.inject(NavigationService), router: TestBed.inject(Router), modals };
  }

  // The last row covers encoding: the space becomes %20 and the slash %2F, so the parameter stays
  // one value.
  it.each<[boolean, string, string, string]>([
    [false, 'none', 'requestmoney', '/requestmoney?params=none'],
    [false, '', 'requestmoney', '/requestmoney?params='],
    [true, 'airtime', 'airtime', '/airtime?params=airtime'],
    [false, '0712 345/678', 'requestmoney', '/requestmoney?params=0712%20345%2F678'],
  ])('with a modal open: %s, param %j and url %s opens %s', async (modalOpen, param, url, address) => {
    const t = setUp(modalOpen);
    await t.router.navigateByUrl('/home');
    await expect(t.nav.setNavigation(param, url)).resolves.toBe(true);
    expect(t.router.url).toBe(address);
    expect(t.modals.dismiss).toHaveBeenCalledExactlyOnceWith({ dismissed: true });
  });

  // The router rejects an unknown path, and the catch in setNavigation turns that into false.
  it('leaves the screen as it is for a path that names no route', async () => {
    const t = setUp(false);
    await t.router.navigateByUrl('/home');
    await expect(t.nav.setNavigation('', 'nowhere')).resolves.toBe(false);
    expect(t.router.url).toBe('/home');
  });
});
