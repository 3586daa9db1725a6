/*
 * Runs the shell's outlet with a real router and Ionic's reuse strategy, to check how pages stack
 * inside it and how a page's header reaches the shell. A bare frame component holds the outlet.
 * The set-up helper visits page a and then page b, so both tests begin with b on top and a kept
 * beneath it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, RouteReuseStrategy, provideRouter } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { CabecalhoComponent } from '../shared/cabecalho/cabecalho.component';
import { provideBasePageTesting } from '../core/testing';
import { AppRouterOutlet } from './app-router-outlet';
import { provideIonic } from './provide-ionic';
import { SideMenuOnDemand } from './side-menu-on-demand';

@Component({ selector: 'app-pagina-a', template: '<p>a</p>' })
class PaginaA {}

@Component({ selector: 'app-pagina-b', template: '<app-cabecalho titulo="B" />', imports: [CabecalhoComponent] })
class PaginaB {}

/**
 * Tells a true return from the fallback: if this page appeared, the header would have found no
 * history to go back in.
 */
@Component({ selector: 'app-pagina-inicial', template: '<p>start</p>' })
class PaginaInicial {}

@Component({ template: '<ion-router-outlet />', imports: [AppRouterOutlet] })
class Moldura {}

describe('the shell outlet with a page header', () => {
  async function abrir() {
    TestBed.configureTestingModule({
      providers: [
        ...provideBasePageTesting(),
        provideIonic({ animated: false }),
        { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
        provideRouter([
          { path: 'a', component: PaginaA },
          { path: 'b', component: PaginaB },
          // The header's back button falls back to this page.
          { path: 'especialidade', component: PaginaInicial },
        ]),
      ],
    });
    const fixture = TestBed.createComponent(Moldura);
    const router = TestBed.inject(Router);
    const outlet = fixture.nativeElement.querySelector('ion-router-outlet') as HTMLElement;
    const ir = async (url: string) => {
      // Navigates inside Angular's zone, as a tap in the running app would, and then waits, so
      // that one page change is finished before the next begins.
      await fixture.ngZone!.run(() => router.navigateByUrl(url));
      await fixture.whenStable();
    };
    await ir('/a');
    await ir('/b');
    return { fixture, router, outlet };
  }

  it('puts the pages inside the outlet, and back from the header returns to the previous page', async () => {
    const { fixture, router, outlet } = await abrir();
    // Both pages are in the DOM at once, in visiting order, because the outlet keeps the page that
    // was left.
    expect(Array.from(outlet.children, (e) => e.tagName.toLowerCase())).toEqual(['app-pagina-a', 'app-pagina-b']);

    (outlet.querySelector('[data-test="voltar"]') as HTMLElement).click();
    await vi.waitFor(() => expect(router.url).toBe('/a'));
    await fixture.whenStable();
    expect(outlet.querySelector('app-pagina-inicial')).toBeNull();
  });

  it("the header's menu button opens the side menu through the shell's controller", async () => {
    const { outlet } = await abrir();
    // Read before the click, so that the true below can only come from the button.
    expect(TestBed.inject(SideMenuOnDemand).wanted()).toBe(false);
    (outlet.querySelector('[data-test="abrir-menu"]') as HTMLElement).click();
    expect(TestBed.inject(SideMenuOnDemand).wanted()).toBe(true);
  });
});
