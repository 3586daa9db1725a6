/*
 * Checks when the page becomes visible to screen readers again after Ionic-like overlays report
 * that they have gone. Each test starts with a hidden outlet and a locked body in a fresh
 * document, adds overlays and dispatches their dismiss events by hand.
 */
import { mostrarPaginaAposOverlays } from './pagina-visivel';

describe('mostrarPaginaAposOverlays', () => {
  // A document of its own: Ionic's elements defined by other tests would not upgrade in it.
  let doc: Document;
  let outlet: HTMLElement;

  /** An overlay in the document as Ionic keeps it: numbered while it belongs to the stack. */
  function overlay(tag: string, { oculto = false } = {}): HTMLElement {
    const el = doc.createElement(tag);
    (el as unknown as { overlayIndex: number }).overlayIndex = 1;
    if (oculto) el.classList.add('overlay-hidden');
    doc.body.append(el);
    return el;
  }
  // The event must bubble, because the code under test listens on the document, not on the
  // overlay.
  const saiu = (el: HTMLElement, evento: string) => el.dispatchEvent(new Event(evento, { bubbles: true }));

  beforeEach(() => {
    doc = document.implementation.createHTMLDocument();
    doc.body.className = 'backdrop-no-scroll';
    outlet = doc.createElement('ion-router-outlet');
    outlet.setAttribute('aria-hidden', 'true');
    doc.body.append(outlet);
    mostrarPaginaAposOverlays(doc);
  });

  it('shows the page again once the last of two overlays that left together has gone', () => {
    const primeiro = overlay('ion-loading');
    const segundo = overlay('ion-loading');
    // The second overlay is still numbered and not hidden, so this first dismissal leaves the page
    // as it is.
    saiu(primeiro, 'ionLoadingDidDismiss');
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
    primeiro.remove();
    saiu(segundo, 'ionLoadingDidDismiss');
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
    expect(doc.body.classList.contains('backdrop-no-scroll')).toBe(false);
  });

  it.each([
    ['an alert still showing keeps the page hidden', () => overlay('ion-alert'), true],
    ['a closed inline modal does not', () => overlay('ion-modal', { oculto: true }), false],
    ['a toast does not', () => overlay('ion-toast'), false],
  ])('%s', (_caso, outro, oculta) => {
    // The table holds functions because `doc` does not exist until `beforeEach` has run.
    outro();
    saiu(overlay('ion-loading'), 'ionLoadingDidDismiss');
    expect(outlet.hasAttribute('aria-hidden')).toBe(oculta);
  });
});
