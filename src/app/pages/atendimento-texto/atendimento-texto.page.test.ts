/*
 * Drives the complaint page through its real module and template. montar stores the journey data
 * first and only then creates the component, because the first detectChanges runs ngOnInit, which
 * computes the steps. The tests then type through digitar, read the state back from the DOM, and
 * watch a fake dismiss for what the modal closes with.
 */
import { TestBed } from '@angular/core/testing';
import { MODALS } from '../../core/feedback/overlay-on-demand';
import { provideBasePageTesting } from '../../core/testing';
import { AtendimentoTextoPageModule } from './atendimento-texto.module';
import { AtendimentoTextoPage } from './atendimento-texto.page';

function montar(perguntas: string, comFormato = 'true') {
  localStorage.setItem('numPerguntasQuestionarioAnamnese', perguntas);
  localStorage.setItem('permiteConsultaViaChat', comFormato);
  localStorage.setItem('formatoAtendimentoTexto', 'true');
  const dismiss = vi.fn(async () => true);
  TestBed.configureTestingModule({
    imports: [AtendimentoTextoPageModule],
    providers: [...provideBasePageTesting(), { provide: MODALS, useValue: { dismiss } }],
  });
  const fixture = TestBed.createComponent(AtendimentoTextoPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Sets the control and runs change detection before reading, so the three flags describe the
  // template for exactly this text.
  const digitar = (texto: string) => {
    fixture.componentInstance.formPerguntaPaciente.setValue(texto);
    fixture.detectChanges();
    return {
      dica: el.querySelector('[data-test="dica"]') !== null,
      desabilitado: (el.querySelector('[data-test="enviar-queixa"]') as { disabled?: boolean }).disabled,
      vermelho: el.querySelector('[data-test="queixa"]')!.classList.contains('queixa-invalida'),
    };
  };
  return { page: fixture.componentInstance, el, digitar, dismiss };
}

describe('AtendimentoTextoPage', () => {
  beforeEach(() => localStorage.clear());

  // Three questions add three steps to the four that remain without any, and the complaint stays
  // last in both cases.
  it.each([
    ['3', '7/7'],
    ['0', '4/4'],
  ])('with %s questions the complaint is the last step, %s', (perguntas, passo) => {
    const t = montar(perguntas);
    expect(`${t.page.passoAtual}/${t.page.numeroPassos}`).toBe(passo);
  });

  it('is red from the start without a hint; the hint shows while a text is too short; send waits for 20 units', () => {
    const t = montar('0');
    expect(t.el.querySelector('[data-test="queixa"]')!.classList.contains('queixa-invalida')).toBe(true);
    expect(t.digitar('')).toEqual({ dica: false, desabilitado: true, vermelho: true });
    expect(t.digitar('a'.repeat(19))).toEqual({ dica: true, desabilitado: true, vermelho: true });
    // Nothing is trimmed, so twenty spaces reach the minimum and enable sending.
    expect(t.digitar(' '.repeat(20))).toEqual({ dica: false, desabilitado: false, vermelho: false });
  });

  it('closes with the text exactly as typed, once', async () => {
    const t = montar('0');
    const texto = `  Dor de cabeça há três dias\n`;
    t.digitar(texto);
    // The second call starts before the first has finished, yet dismiss must run once, with the
    // leading spaces and the final line break kept.
    await Promise.all([t.page.closeModal(), t.page.closeModal()]);
    expect(t.dismiss.mock.calls).toEqual([[{ textoPerguntaPaciente: texto }]]);
    expect(t.page.textoPerguntaPaciente).toBe(texto);
  });
});
