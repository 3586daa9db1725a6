/*
 * Tests the terms of use at two levels. The first group mounts the component directly with a fake
 * `dismiss`, to check which text and controls appear and what each control passes on. The second
 * opens it through `exibirModalTermoUso` and checks the boolean an opener receives for each way of
 * closing.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MODALS } from '../../core/feedback/overlay-on-demand';
import { TermosUsoClient } from '../../api';
import { AppBrand } from '../../../environments/app-brand';
import { provideBasePageTesting } from '../../core/testing';
import { brandFlags } from '../../core/edition/brand';
import { exibirModalTermoUso } from './exibir-modal-termo-uso';
import { TermoUsoComponent } from './termo-uso.component';

/**
 * The component injects this client when it is created but calls nothing on it, so an empty object
 * is enough.
 */
const clienteSemUso = { provide: TermosUsoClient, useValue: {} };

describe('TermoUsoComponent', () => {
  // An opened modal sits in the document outside any fixture. `abrir` takes the first `ion-modal`
  // it finds, so one left over could be mistaken for the next test's.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((m) => m.remove()));

  describe('in a page', () => {
    let fixture: ComponentFixture<TermoUsoComponent>;
    let dismiss: ReturnType<typeof vi.fn>;

    function montar(exibeAceite: boolean, app?: AppBrand): HTMLElement {
      dismiss = vi.fn(async () => true);
      TestBed.configureTestingModule({
        providers: [...provideBasePageTesting(), clienteSemUso, { provide: MODALS, useValue: { dismiss } }],
      });
      fixture = TestBed.createComponent(TermoUsoComponent);
      // The edition's flags go onto the instance before the first `detectChanges`, so the first
      // drawing already uses them. The check is against undefined, so an enum member with the
      // value 0 would be applied too.
      if (app !== undefined) Object.assign(fixture.componentInstance, brandFlags(app));
      fixture.componentRef.setInput('exibeAceite', exibeAceite);
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    }

    it.each([AppBrand.Tessaro, AppBrand.Vilmora, AppBrand.Quellan, AppBrand.Ostrive])(
      'edition %i shows exactly its own text',
      (app) => {
        const el = montar(false, app);
        const blocos = Array.from(el.querySelectorAll('[data-edicao]'), (b) => b.getAttribute('data-edicao'));
        // The enum's reverse mapping turns the number into the member's name, whose lower-case
        // form marks the text block. Comparing the whole list also proves that no other edition's
        // block is drawn.
        expect(blocos).toEqual([AppBrand[app].toLowerCase()]);
        expect(el.querySelector('[data-edicao] h1')).not.toBeNull();
      },
    );

    it('read-only, it shows no accept or refuse control', () => {
      const el = montar(false);
      expect(el.querySelector('[data-test="aceitar"]')).toBeNull();
      expect(el.querySelector('[data-test="recusar"]')).toBeNull();
    });

    it.each([
      ['aceitar', { dismissed: true, aceito: true }],
      ['recusar', { dismissed: true, aceito: false }],
    ])('the %s control closes with its answer', (controle, resultado) => {
      const el = montar(true);
      (el.querySelector(`[data-test="${controle}"]`) as HTMLElement).click();
      expect(dismiss).toHaveBeenCalledWith(resultado);
    });

    it('the back control closes without an answer', () => {
      const el = montar(true);
      (el.querySelector('[data-test="voltar"]') as HTMLElement).click();
      // With no arguments listed, this passes only if `dismiss` was called with none, which sets
      // this way out apart from a refusal.
      expect(dismiss).toHaveBeenCalledWith();
    });
  });

  describe('opened as a modal', () => {
    // `resposta` is left pending, since it settles only when the modal closes. It travels inside
    // an object because an async function that returned the promise itself would wait for it, and
    // the test could never reach the controls.
    async function abrir(exibeAceite: boolean) {
      TestBed.configureTestingModule({ providers: [...provideBasePageTesting(), clienteSemUso] });
      const modalController = TestBed.inject(MODALS);
      const resposta = exibirModalTermoUso(modalController, exibeAceite);
      const modal = await vi.waitFor(
        () => {
          const m = document.querySelector('ion-modal');
          // Throwing makes `waitFor` try again. The content must have been drawn and the hidden
          // class be gone before a test may click or dismiss.
          if (!m?.querySelector('app-termo-uso [data-test="voltar"]') || m.classList.contains('overlay-hidden')) {
            throw new Error('not shown yet');
          }
          return m as HTMLIonModalElement;
        },
        // The opening animation can take over a second on a loaded machine.
        { timeout: 5000 },
      );
      return { modal, resposta };
    }

    it('gives true after accept', async () => {
      const { modal, resposta } = await abrir(true);
      (modal.querySelector('[data-test="aceitar"]') as HTMLElement).click();
      await expect(resposta).resolves.toBe(true);
    });

    // Refusing sends `aceito: false`, while the other two close without data. The opener accepts
    // nothing but `aceito === true`, so all three resolve to false.
    it.each([
      ['refuse', (m: HTMLIonModalElement) => (m.querySelector('[data-test="recusar"]') as HTMLElement).click()],
      [
        'the back control',
        (m: HTMLIonModalElement) => (m.querySelector('[data-test="voltar"]') as HTMLElement).click(),
      ],
      ['the backdrop or hardware back', (m: HTMLIonModalElement) => void m.dismiss(undefined, 'backdrop')],
    ])('gives false after %s', async (_nome, fechar) => {
      const { modal, resposta } = await abrir(true);
      fechar(modal);
      await expect(resposta).resolves.toBe(false);
    });
  });
});
