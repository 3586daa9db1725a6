/*
 * Renders the confirmation page through its real module with faked clients and checks what the
 * template shows. `montar` fills localStorage, builds the page, calls the lifecycle hooks by hand
 * and hands back a reader for the rendered text. The tests vary the answers of the company and
 * specialty lookups, while the route id 6, the stored slot and the client phone stay fixed.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { of, type Observable } from 'rxjs';
import { EmpresaClient, EmpresaDto, EspecialidadeDto, EspecialidadesClient } from '../../api';
import { AuthenticationService } from '../../core/session/authentication.service';
import { FakeAlerts, failedCall, provideBasePageTesting, provideFakeClient, ptText } from '../../core/testing';
import { ConfirmacaoAgendamentoPageModule } from './confirmacao-agendamento.module';
import { ConfirmacaoAgendamentoPage } from './confirmacao-agendamento.page';

// The app registers the Portuguese locale at start.
registerLocaleData(localePt, 'pt');

function montar(empresa: Observable<EmpresaDto | null>, especialidade: Observable<EspecialidadeDto | null>) {
  // Storage has to be filled before the hooks run: ngOnInit reads the client phone from it and
  // ionViewWillEnter the slot.
  localStorage.setItem('configuracaoCliente', JSON.stringify({ telefone: '1140028922' }));
  localStorage.setItem(
    'agendamentoCriacao',
    JSON.stringify({ id: 4, dataHora: '2027-01-06T12:00:00.000Z', precoConsulta: 150 }),
  );
  const alertas = new FakeAlerts();
  // Kept in a variable so that a test can check which id was asked for.
  const especialidadePorId = vi.fn((_id: number | string | null | undefined) => especialidade);
  TestBed.configureTestingModule({
    imports: [ConfirmacaoAgendamentoPageModule],
    providers: [
      ...provideBasePageTesting(),
      provideRouter([]),
      alertas.provider(),
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap({ especialidadeId: '6' }) } } },
      { provide: AuthenticationService, useValue: { obterUsuarioLogado: { pacienteId: '1' } } },
      provideFakeClient(EmpresaClient, { obterPorColaboradorPacienteId: () => empresa }),
      provideFakeClient(EspecialidadesClient, { obterPorId: especialidadePorId }),
    ],
  });
  const fixture = TestBed.createComponent(ConfirmacaoAgendamentoPage);
  fixture.componentInstance.ngOnInit();
  // No Ionic outlet runs here to fire this hook, so it is called directly; without it neither the
  // specialty nor the slot would load.
  fixture.componentInstance.ionViewWillEnter();
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Gives undefined for a missing element and an empty text for an empty one, so an expected ''
  // also proves that the element is there.
  const texto = (id: string) => el.querySelector(`[data-test="${id}"]`)?.textContent?.replace(/\s+/g, ' ').trim();
  return { page: fixture.componentInstance, el, alertas, especialidadePorId, texto };
}

describe('ConfirmacaoAgendamentoPage', () => {
  beforeEach(() => {
    localStorage.clear();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  // The route holds the text '6' and the client has to receive the number 6. Both phones exist
  // here, so the company's has to win.
  it("shows the route's specialty with its icon, the stored slot and the company's phone over the client's", () => {
    const t = montar(
      of(new EmpresaDto({ telefoneSuporte: '21933332222' })),
      of(new EspecialidadeDto({ id: 6, nome: 'Ortopedia', tipoIcone: 'arquivo', icone: 'ortopedia.svg' })),
    );
    expect(t.especialidadePorId).toHaveBeenCalledWith(6);
    expect([t.texto('especialidade'), t.texto('data'), t.texto('valor')]).toEqual([
      'Ortopedia',
      '06/01/2027',
      'US$ 150,00',
    ]);
    expect(t.texto('telefone')).toContain('(21) 93333-2222');
    expect(t.el.querySelector('app-especialidade-icone img')?.getAttribute('src')).toBe('assets/icon/ortopedia.svg');
  });

  it('a company without a phone gives the client phone', () => {
    const t = montar(of(null), of(new EspecialidadeDto({ id: 6 })));
    expect(t.texto('telefone')).toContain('(11) 4002-8922');
  });

  // The three answers end in the same state by two ways: the 500 through the error handler, null
  // and id 7 through the check against the asked id 6. The date still shows because the slot comes
  // from storage, not from this lookup.
  it.each<[string, Observable<EspecialidadeDto | null>]>([
    ['a failed lookup', failedCall(500) as Observable<EspecialidadeDto>],
    ['no content', of(null)],
    ['another specialty', of(new EspecialidadeDto({ id: 7, nome: 'Cardiologia' }))],
  ])('%s shows the error, no specialty name, and the slot rows', (_caso, especialidade) => {
    const t = montar(of(null), especialidade);
    expect(t.alertas.last?.header).toBe(ptText('COMMON.ERRO'));
    expect([t.texto('especialidade'), t.texto('data')]).toEqual(['', '06/01/2027']);
  });
});
