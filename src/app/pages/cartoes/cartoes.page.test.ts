/*
 * Runs the saved-cards page against fake clients, calling its hooks and actions directly without
 * rendering updates. The setup returns the client spies together with a mutable answers object,
 * read at each call, so a test can make the next request fail, stay pending or return nothing. The
 * count of list requests serves as the sign that an action ended in a reload: the first belongs to
 * the showing, later ones to actions.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Observable, Subject, of } from 'rxjs';
import { PacienteCartaoDto, PacienteCartaoListaDto, PacienteCartoesClient, ResultadoVazioDto } from '../../api';
import { AuthenticationService } from '../../core/session/authentication.service';
import {
  FakeAlerts,
  FakeLoading,
  FakeToasts,
  failedCall,
  provideBasePageTesting,
  provideFakeClient,
  ptText,
  serverFailure,
} from '../../core/testing';
import { CartoesPage } from './cartoes.page';
import { CartoesPageModule } from './cartoes.module';

/**
 * Builds a list answer from ids. Each card gets an id because the page treats a list holding a
 * card without one as not loaded.
 */
const lista = (...ids: number[]) =>
  of(
    new PacienteCartaoListaDto({
      lista: ids.map((id) => new PacienteCartaoDto({ id, numeroCartaoComMascara: `**** ${id}` })),
    }),
  );

function montar() {
  const loading = new FakeLoading();
  const alertas = new FakeAlerts();
  const toasts = new FakeToasts();
  // The wider types let a test assign a null answer or a pending subject later.
  const respostas = { lista: lista(1, 2) as Observable<PacienteCartaoListaDto | null>, criar: of<unknown>(1) };
  const client = {
    obterPorPaciente: vi.fn((_id: number) => respostas.lista),
    criar: vi.fn((_body: unknown) => respostas.criar),
    excluir: vi.fn((_id: number) => of(new ResultadoVazioDto())),
    marcarComoPrincipal: vi.fn((_id: number) => of<unknown>(true)),
  };
  TestBed.configureTestingModule({
    imports: [CartoesPageModule],
    providers: [
      ...provideBasePageTesting(),
      provideRouter([]),
      loading.provider(),
      alertas.provider(),
      toasts.provider(),
      provideFakeClient(PacienteCartoesClient, client),
      { provide: AuthenticationService, useValue: { obterUsuarioLogado: { pacienteId: '1' } } },
    ],
  });
  // Change detection is not run, so the form and the model are not kept in step by the template.
  const page = TestBed.createComponent(CartoesPage).componentInstance;
  return { page, client, respostas, loading, alertas, toasts };
}

/** Types a complete card into the form. */
function preencher(page: CartoesPage) {
  // Validation reads the form group, while the request body is built from the model, so a complete
  // card has to be written to both.
  page.cartaoFormGroup.setValue({
    numeroCartao: '4111-1111-1111-1111',
    validade: '2030-05-17T10:00:00',
    nomeTitular: 'Ana Souza',
  });
  Object.assign(page.cartaoNovoModel, {
    numeroCartao: '4111-1111-1111-1111',
    dataVencimento: '2030-05-17T10:00:00',
    nomeImpresso: 'Ana Souza',
  });
}

describe('CartoesPage', () => {
  it('loads the list on each showing, in list mode; an answer without content shows no cards', async () => {
    const m = montar();
    m.page.ionViewWillEnter();
    await vi.waitFor(() => expect(m.page.cartoes.map((c) => c.id)).toEqual([1, 2]));
    expect(m.client.obterPorPaciente).toHaveBeenCalledWith(1);

    // Switching to the form first gives the next showing a mode to reset; otherwise the list-mode
    // check would prove nothing.
    m.page.adicionarCartao();
    m.page.ionViewWillLeave();
    m.respostas.lista = of(null);
    m.page.ionViewWillEnter();
    expect(m.page.exibirListagem).toBe(true);
    // The page empties the list as soon as a reload starts, so the check below means something
    // only after the second load has finished.
    await vi.waitFor(() => expect(m.loading.counts).toEqual({ created: 2, dismissed: 2 }));
    expect(m.page.cartoes).toEqual([]);
  });

  it('shows the error alert when the list fails, and drops a list that answers after leaving', async () => {
    const m = montar();
    m.respostas.lista = failedCall(500);
    m.page.ionViewWillEnter();
    await vi.waitFor(() => expect(m.alertas.last?.header).toBe(ptText('COMMON.ERRO')));

    const tarde = new Subject<PacienteCartaoListaDto>();
    m.respostas.lista = tarde;
    m.page.ionViewWillEnter();
    // Waits for the page to subscribe, so that leaving interrupts a request already under way.
    await vi.waitFor(() => expect(tarde.observed).toBe(true));
    m.page.ionViewWillLeave();
    expect(tarde.observed).toBe(false);
  });

  // The flag starts undefined, so no toggle leaves it out of the body, one gives true and two give
  // false.
  it.each([
    [0, undefined],
    [1, true],
    [2, false],
  ])(
    'after %i toggles of the main-card box the body carries principal %s and only the card fields',
    async (toques, principal) => {
      const m = montar();
      // Entering sets the patient id; without it a save returns before sending anything.
      m.page.ionViewWillEnter();
      preencher(m.page);
      for (let i = 0; i < toques; i++) m.page.alternarPrincipal();
      await m.page.salvar();

      // The JSON round trip drops undefined keys and turns the date into text, leaving what would
      // be sent. The typed 17 May 2030 at 10:00 becomes 1 May at local midnight, and 03:00Z as its
      // expected value assumes a test zone three hours behind UTC.
      const corpo = JSON.parse(JSON.stringify(m.client.criar.mock.calls[0][0])) as Record<string, unknown>;
      expect(corpo).toEqual({
        numeroCartao: '4111111111111111',
        nomeImpresso: 'Ana Souza',
        dataVencimento: '2030-05-01T03:00:00.000Z',
        ...(principal === undefined ? {} : { principal }),
        pacienteId: 1,
      });
      expect(m.alertas.last?.header).toBe(ptText('PAGINAS.CARTOES.CARTAO_CADASTRADO'));
      // A successful save returns to the list and clears both the model and the form group.
      expect([m.page.exibirListagem, m.page.cartaoNovoModel, m.page.cartaoFormGroup.value.numeroCartao]).toEqual([
        true,
        {},
        null,
      ]);
      await vi.waitFor(() => expect(m.client.obterPorPaciente).toHaveBeenCalledTimes(2));
    },
  );

  it('sends nothing for an incomplete form and marks every missing field', async () => {
    const m = montar();
    m.page.ionViewWillEnter();
    await m.page.salvar();
    expect(m.client.criar).not.toHaveBeenCalled();
    expect(m.alertas.last).toMatchObject({
      header: ptText('FORMULARIO.FORMULARIOINVALIDO'),
      message: ptText('FORMULARIO.INFORMAR_CAMPOS'),
    });
    // The fields are marked even though nothing is sent, so that the form can point at what is
    // missing.
    const { numeroCartao, validade, nomeTitular } = m.page.cartaoFormGroup.controls;
    expect([numeroCartao.dirty, validade.dirty, nomeTitular.dirty]).toEqual([true, true, true]);
  });

  it('sends one card for two taps on save, and keeps the form after a refusal', async () => {
    const m = montar();
    m.page.ionViewWillEnter();
    preencher(m.page);
    // Opens the form before saving, since the page ignores this call while an action is running.
    m.page.adicionarCartao();
    // A pending answer keeps the first save running, so the second tap meets a busy latch and
    // resolves without sending.
    const resposta = new Subject<unknown>();
    m.respostas.criar = resposta;
    const primeiro = m.page.salvar();
    await m.page.salvar();
    resposta.error(serverFailure(400));
    await primeiro;
    expect(m.client.criar).toHaveBeenCalledTimes(1);
    // The refusal ends the save before the reset, so the form stays open with what was typed.
    expect([m.page.exibirListagem, m.page.cartaoFormGroup.value.nomeTitular]).toEqual([false, 'Ana Souza']);
  });

  it('asks exactly which action to take on a card, and runs the chosen one', async () => {
    const m = montar();
    m.page.ionViewWillEnter();
    await m.page.clickCartao(2);
    expect(m.alertas.last?.header).toBe(ptText('PAGINAS.CARTOES.CARTAO_CREDITO'));
    expect((m.alertas.last?.buttons ?? []).map((b) => (typeof b === 'string' ? b : b.text))).toEqual([
      ptText('ACOES.EXCLUIR'),
      ptText('PAGINAS.CARTOES.MARCAR_PRINCIPAL'),
    ]);
    // The latch is free again once the alert is up, so the tapped button can start its own run.
    m.alertas.tap(ptText('PAGINAS.CARTOES.MARCAR_PRINCIPAL'));
    await vi.waitFor(() => expect(m.client.obterPorPaciente).toHaveBeenCalledTimes(2));
    expect(m.client.marcarComoPrincipal).toHaveBeenCalledWith(2);

    await m.page.clickCartao(1);
    m.alertas.tap(ptText('ACOES.EXCLUIR'));
    await vi.waitFor(() => expect(m.client.obterPorPaciente).toHaveBeenCalledTimes(3));
    expect(m.client.excluir).toHaveBeenCalledWith(1);
    // Two actions ran but one toast is expected: marking a card as main reloads the list without a
    // message.
    expect(m.toasts.shown.map((t) => t.message)).toEqual([ptText('PAGINAS.CARTOES.CARTAO_REMOVIDO')]);
  });
});
