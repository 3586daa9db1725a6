/*
 * Drives the evaluation page against fake clients, alerts and loading, with the route id fixed at
 * 42. The tests follow the order of a real visit: the professional is shown, missing ratings are
 * asked for, and a send leads to the receipt address. Repeated taps and a failed send are covered
 * too.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { Observable, Subject, of } from 'rxjs';
import { AtendimentosClient, ProfissionaisClient, ProfissionalDto, ResultadoVazioDto } from '../../api';
import {
  FakeAlerts,
  FakeLoading,
  failedCall,
  provideBasePageTesting,
  provideFakeClient,
  ptText,
} from '../../core/testing';
import { AvaliacaoPageModule } from './avaliacao.module';
import { AvaliacaoPage } from './avaliacao.page';

/**
 * Builds the page and returns it with its recorders. The avaliar argument is called anew for each
 * send, so a test can change the answer between two sends.
 */
function montar(avaliar: () => Observable<ResultadoVazioDto | null> = () => of(new ResultadoVazioDto())) {
  const alertas = new FakeAlerts();
  const chamadas = {
    avaliar: vi.fn((_id: unknown, _corpo: unknown) => avaliar()),
    profissional: vi.fn((_id: unknown) => of(new ProfissionalDto({ nome: 'Dr. Rafael', fotoBase64: 'QUJD' }))),
  };
  TestBed.configureTestingModule({
    imports: [AvaliacaoPageModule],
    providers: [
      ...provideBasePageTesting(),
      alertas.provider(),
      new FakeLoading().provider(),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ atendimentoId: '42' }) } } },
      provideFakeClient(AtendimentosClient, { avaliar: chamadas.avaliar }),
      provideFakeClient(ProfissionaisClient, { obterPorAtendimentoId: chamadas.profissional }),
    ],
  });
  // Replaced by a stub, so the tests record addresses without needing a receipt route.
  const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const page = TestBed.createComponent(AvaliacaoPage).componentInstance;
  // Called by hand, because the Ionic outlet that normally fires this hook is absent here.
  page.ionViewWillEnter();
  // The page navigates with a URL tree, which String turns into text such as /recibo/42.
  const destinos = () => navegar.mock.calls.map(([url]) => String(url));
  return { page, alertas, chamadas, destinos };
}

describe('AvaliacaoPage', () => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('shows the professional with the photo, and asks for the consultation’s rating before the app’s', async () => {
    const t = montar();
    // No waiting is needed, since the fake lookup answers synchronously during ionViewWillEnter.
    expect([t.page.profissionalVm.nome, t.page.fotoFormatadaMedico]).toEqual([
      'Dr. Rafael',
      'data:image/jpeg;base64,QUJD',
    ]);
    // With no rating the consultation's is asked for; after the 5 below, the second try asks for
    // the app's. Neither reaches the server.
    await t.page.enviarAvaliacao();
    t.page.avaliarAtendimento(5);
    await t.page.enviarAvaliacao();
    expect(t.alertas.shown.map((a) => [a.header, a.message])).toEqual([
      [ptText('PAGINAS.AVALIACAO.AVALIACAO_NAO_INFORMADA'), ptText('PAGINAS.AVALIACAO.AVALIE_ATENDIMENTO')],
      [ptText('PAGINAS.AVALIACAO.AVALIACAO_NAO_INFORMADA'), ptText('PAGINAS.AVALIACAO.AVALIE_APLICATIVO')],
    ]);
    expect(t.chamadas.avaliar).not.toHaveBeenCalled();
  });

  it('sends the route id in the path and as text in the body, without a comment key, once for a double tap', async () => {
    // A subject that has not emitted keeps the first request open, so the second tap falls while
    // it is still running.
    const resposta = new Subject<ResultadoVazioDto>();
    const t = montar(() => resposta);
    t.page.avaliarAtendimento(4);
    t.page.avaliarAplicativo(2);
    const primeiro = t.page.enviarAvaliacao();
    // This await finishes although the first send is still pending, which shows that the second
    // tap does not wait for it or send its own.
    await t.page.enviarAvaliacao();
    resposta.next(new ResultadoVazioDto());
    resposta.complete();
    await primeiro;
    expect(t.chamadas.avaliar.mock.calls).toEqual([
      [42, { atendimentoId: '42', notaAtendimento: 4, notaAplicativo: 2 }],
    ]);
    expect(t.destinos()).toEqual(['/recibo/42']);

    // Back from the closing screen: the button only opens it again.
    await t.page.enviarAvaliacao();
    // Still one request, but two navigations: the second tap after success skips the send.
    expect([t.chamadas.avaliar.mock.calls.length, t.destinos()]).toEqual([1, ['/recibo/42', '/recibo/42']]);
  });

  it('keeps the ratings and comment after a failed send, and sends them again', async () => {
    let falhar = true;
    // Reads falhar at each call, so the first send fails with a 400 and the second succeeds once
    // the flag is turned.
    const t = montar(() => (falhar ? failedCall(400) : of(new ResultadoVazioDto())));
    t.page.avaliarAtendimento(5);
    t.page.avaliarAplicativo(5);
    t.page.avaliacaoModel.comentario = 'Muito bom';
    await t.page.enviarAvaliacao();
    expect([t.alertas.last?.header, t.destinos()]).toEqual([ptText('COMMON.ERRO'), []]);
    falhar = false;
    await t.page.enviarAvaliacao();
    // Index 1 is the second send. Its body still holds the values entered before the failure.
    expect(t.chamadas.avaliar.mock.calls[1][1]).toEqual({
      atendimentoId: '42',
      notaAtendimento: 5,
      notaAplicativo: 5,
      comentario: 'Muito bom',
    });
    expect(t.destinos()).toEqual(['/recibo/42']);
  });
});
