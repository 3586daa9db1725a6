/*
 * Renders the reply page with fake client, alert and loading services, and calls its enter and
 * leave hooks by hand. montar takes the server's answers as a queue, one for each request, and ver
 * plays one showing up to the rendered result. The tests then compare the DOM, the ids requested
 * and the balance of loading indicators.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { Observable, Subject, of } from 'rxjs';
import { AtendimentoDto, AtendimentosClient } from '../../../api';
import {
  FakeAlerts,
  FakeLoading,
  failedCall,
  provideBasePageTesting,
  provideFakeClient,
  ptText,
} from '../../../core/testing';
import { RespostaAtendimentoTextoPageModule } from './resposta-atendimento-texto.module';
import { RespostaAtendimentoTextoPage } from './resposta-atendimento-texto.page';

// Angular bundles only the en-US locale data; formatting dates in Portuguese throws unless this
// data is registered first.
registerLocaleData(localePt, 'pt');

/**
 * The id 8 matches the default route id of montar, so the page accepts the record as the one it
 * asked for.
 */
const consulta = (campos: Partial<AtendimentoDto> = {}) =>
  new AtendimentoDto({
    id: 8,
    profissionalNome: 'Dra. Clara',
    especialidadeNome: 'Clínica geral',
    data: new Date('2026-11-06T13:00:00.000Z'),
    textoPerguntaPaciente: 'Dor de cabeça há dois dias.',
    ...campos,
  });

async function assentar() {
  // Several timer turns rather than one, so that work started by one turn can finish in the next.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

function montar(respostas: Observable<AtendimentoDto | null>[], rotaId = '8') {
  const alertas = new FakeAlerts();
  const loading = new FakeLoading();
  const pedidos: unknown[] = [];
  TestBed.configureTestingModule({
    imports: [RespostaAtendimentoTextoPageModule],
    providers: [
      ...provideBasePageTesting(),
      provideRouter([]),
      alertas.provider(),
      loading.provider(),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ atendimentoId: rotaId }) } } },
      provideFakeClient(AtendimentosClient, {
        // Records the id, then yields the next queued answer; an exhausted queue answers null, as
        // a 204 does.
        obterPorId: (id: number | string | null | undefined) => (pedidos.push(id), respostas.shift() ?? of(null)),
      }),
    ],
  });
  const fixture = TestBed.createComponent(RespostaAtendimentoTextoPage);
  const el = fixture.nativeElement as HTMLElement;
  const ver = async () => {
    fixture.componentInstance.ionViewWillEnter();
    await assentar();
    fixture.detectChanges();
  };
  const caixa = (teste: string) =>
    el.querySelector(`[data-test="${teste}"]`) as (HTMLElement & { value?: string; readonly?: boolean }) | null;
  return { page: fixture.componentInstance, el, ver, caixa, alertas, loading, pedidos };
}

describe('RespostaAtendimentoTextoPage', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('shows the summary and the complaint, read-only, and the reply only once written, loading on each showing', async () => {
    const m = montar([of(consulta({ profissionalNome: null })), of(consulta({ textoRetornoMedico: 'Repouso.' }))]);
    await m.ver();
    expect(m.el.querySelector('[data-test="resumo"]')?.textContent).toContain(
      ptText('PAGINAS.ATENDIMENTOS.RESPOSTA_ATENDDIMENTO_TEXTO.DETALHES_ATENDIMENTO'),
    );
    expect(m.el.querySelector('[data-test="profissional"]')?.textContent?.trim()).toBe('');
    // 13:00 UTC reads as 10:00, so the expected text is for a display zone three hours behind UTC.
    expect(m.el.querySelector('[data-test="data"]')?.textContent?.trim()).toBe('06/11/2026 às 10:00');
    expect([m.caixa('queixa')?.value, m.caixa('queixa')?.readonly]).toEqual(['Dor de cabeça há dois dias.', true]);
    expect(m.caixa('retorno')).toBeNull();
    // Leaving and entering again makes a second showing, which must request the record afresh:
    // hence the ids 8 and 8 below, and the reply that only the second answer carries.
    m.page.ionViewWillLeave();
    await m.ver();
    expect([m.caixa('retorno')?.value, m.caixa('retorno')?.readonly]).toEqual(['Repouso.', true]);
    expect(m.pedidos).toEqual([8, 8]);
    expect(m.loading.counts).toEqual({ created: 2, dismissed: 2 });
  });

  // A 204 is not an error for the client, but its null is no record, so the page must end in the
  // same alert as after a real failure.
  it.each([
    ['a failure', failedCall(500)],
    ['a 204', of(null)],
  ])('after %s shows the generic alert and an empty complaint box', async (_c, resposta) => {
    const m = montar([resposta]);
    await m.ver();
    expect(m.alertas.last?.message).toBe(ptText('COMMON.ERRO_TENTE_MAIS_TARDE'));
    expect(m.el.querySelector('[data-test="resumo"]')).toBeNull();
    expect(m.caixa('queixa')?.value).toBe('');
  });

  it('sends nothing for a bad route id, and a late answer after leave changes nothing', async () => {
    const semId = montar([], 'x');
    await semId.ver();
    expect(semId.pedidos).toEqual([]);
    expect(semId.alertas.shown).toHaveLength(1);
    // TestBed refuses a new configuration once a component has been created, so it is reset before
    // the second montar.
    TestBed.resetTestingModule();
    const tarde = new Subject<AtendimentoDto>();
    const m = montar([tarde]);
    m.page.ionViewWillEnter();
    await assentar();
    m.page.ionViewWillLeave();
    // The answer arrives only after the leave: the record must stay undefined, and the single
    // indicator must already have been dismissed by the leave itself.
    tarde.next(consulta());
    await assentar();
    expect(m.page.atendimento).toBeUndefined();
    expect(m.loading.counts).toEqual({ created: 1, dismissed: 1 });
  });
});
