/*
 * Drives the format page through its real module, with only navigation stubbed, and judges it by
 * what ends up in localStorage and which routes were asked for. Storage is refilled before each
 * case, because a choice builds on the journey record already there.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { FormatoAtendimento } from '../../api';
import { provideBasePageTesting } from '../../core/testing';
import { SelecaoFormatoPageModule } from './selecao-formato.module';
import { SelecaoFormatoPage } from './selecao-formato.page';

function montar() {
  TestBed.configureTestingModule({
    imports: [SelecaoFormatoPageModule],
    providers: [...provideBasePageTesting(), provideRouter([])],
  });
  // The stub resolves at once, so awaiting selecionarFormato ends without a real route for
  // '/anamnese'.
  const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(SelecaoFormatoPage);
  // The first change detection runs ngOnInit, which sets numeroPassos; without it the count would
  // stay 0.
  fixture.detectChanges();
  return { page: fixture.componentInstance, navegar };
}

/**
 * The format is read from inside the journey's JSON as a number, the flag as the raw stored text.
 */
const armazenado = () => [
  JSON.parse(localStorage.getItem('atendimento')!).formatoAtendimento,
  localStorage.getItem('formatoAtendimentoTexto'),
];

describe('SelecaoFormatoPage', () => {
  beforeEach(() => {
    localStorage.clear();
    localStorage.setItem('atendimento', JSON.stringify({ especialidadeId: 4, tipoAtendimento: 1, pacienteId: 3 }));
    localStorage.setItem('permiteConsultaViaChat', 'true');
    localStorage.setItem('formatoAtendimentoTexto', 'false');
    localStorage.setItem('numPerguntasQuestionarioAnamnese', '3');
  });

  it('shows step 1 of the total counted when it was created, whatever is chosen after', async () => {
    const t = montar();
    await t.page.selecionarFormato(FormatoAtendimento.Texto);
    expect([t.page.passoAtual, t.page.numeroPassos]).toEqual([1, 6]);
  });

  it('text, then video after going back, overwrites the format and the flag; each leads to the anamnesis', async () => {
    const t = montar();
    await t.page.selecionarFormato(FormatoAtendimento.Texto);
    expect(armazenado()).toEqual([1, 'true']);
    await t.page.selecionarFormato(FormatoAtendimento.Video);
    expect(armazenado()).toEqual([0, 'false']);
    // The record is spread before the format is set, so fields of earlier steps survive both
    // choices.
    expect(JSON.parse(localStorage.getItem('atendimento')!)).toMatchObject({ especialidadeId: 4, pacienteId: 3 });
    expect(t.navegar.mock.calls.map(([url]) => url)).toEqual(['/anamnese', '/anamnese']);
  });

  it('a second tap while the first is under way chooses nothing more', async () => {
    const t = montar();
    // Deliberately not awaited, so the next call arrives while the first still holds the latch.
    const primeira = t.page.selecionarFormato(FormatoAtendimento.Video);
    await t.page.selecionarFormato(FormatoAtendimento.Texto);
    await primeira;
    expect(armazenado()).toEqual([0, 'false']);
    expect(t.navegar).toHaveBeenCalledTimes(1);
  });
});
