/*
 * Runs the card modal through Angular's test bed with its API clients, alerts, loader and modal
 * controller replaced by fakes. Each case builds its own modal with `montar`, drives the public
 * methods and then reads the fields, the alerts shown and `fechamentos`, the list of results the
 * modal closed with. A Subject stands in for an answer that must come late or not at all. The
 * security-code cases need two steps, since a press of "Prosseguir" stays pending until its prompt
 * is answered.
 */
import { registerLocaleData } from '@angular/common';
import localePt from '@angular/common/locales/pt';
import { TestBed } from '@angular/core/testing';
import { MODALS } from '../../../core/feedback/overlay-on-demand';
import { Observable, Subject, of } from 'rxjs';
import {
  ContratoPadraoDto,
  CuponsClient,
  CupomDto,
  PacienteCartaoDto,
  PacienteCartaoListaDto,
  PacienteCartoesClient,
} from '../../../api';
import { AuthenticationService } from '../../../core/session/authentication.service';
import {
  FakeAlerts,
  FakeLoading,
  failedCall,
  provideBasePageTesting,
  provideFakeClient,
  ptText,
} from '../../../core/testing';
import { SelecionarCartaoComponent } from './selecionar-cartao.component';
import { SelecionarCartaoComponentModule } from './selecionar-cartao.module';

// Angular carries only en-US locale data by itself; formatting in `pt` throws unless its data is
// registered first.
registerLocaleData(localePt, 'pt');

type AlertaComEntradas = { inputs?: Array<{ name?: string; type?: string; attributes?: Record<string, unknown> }> };

const salvo = (bandeira: string) =>
  new PacienteCartaoDto({ id: 1, bandeira, nomeImpresso: 'ANA', numeroCartaoComMascara: '**** 1005' });

/**
 * An answer left out falls back to the defaults in `montar`: one saved Amex card, no coupon, and
 * the brand Visa.
 */
interface Cenario {
  cartoes?: Observable<PacienteCartaoListaDto | null>;
  cupom?: Observable<CupomDto | null>;
  bandeira?: Observable<string | null>;
}

/**
 * Builds the modal for patient 4 and returns it with its fakes. The fake `dismiss` just records
 * its argument, so a confirmed or refused modal stays mounted until the case destroys it.
 */
function montar(c: Cenario = {}) {
  const alertas = new FakeAlerts();
  const loading = new FakeLoading();
  const fechamentos: unknown[] = [];
  const cartoes = {
    obterPorPaciente: vi.fn((_id: number) => c.cartoes ?? of(new PacienteCartaoListaDto({ lista: [salvo('Amex')] }))),
    obterBandeira: vi.fn((_numero: string | null | undefined) => c.bandeira ?? of('Visa')),
  };
  const cupons = { obterPorCodigoAssinatura: vi.fn((_codigo: string) => c.cupom ?? of(null)) };
  TestBed.configureTestingModule({
    imports: [SelecionarCartaoComponentModule],
    providers: [
      ...provideBasePageTesting(),
      alertas.provider(),
      loading.provider(),
      provideFakeClient(PacienteCartoesClient, cartoes),
      provideFakeClient(CuponsClient, cupons),
      { provide: MODALS, useValue: { dismiss: vi.fn(async (data: unknown) => fechamentos.push(data)) } },
      { provide: AuthenticationService, useValue: { obterUsuarioLogado: { pacienteId: 4 } } },
    ],
  });
  const fixture = TestBed.createComponent(SelecionarCartaoComponent);
  const modal = fixture.componentInstance;
  // Two members are included and two are chosen, so the 30 per further member adds nothing and the
  // amount stays 100.
  modal.contratoPadrao = new ContratoPadraoDto({ valorTotal: 100, quantidadeMembros: 2, valorUsuarioAdicional: 30 });
  modal.quantidadeMembros = 2;
  // The first change detection runs `ngOnInit`, so the plan and the member count must be set
  // before it.
  fixture.detectChanges();
  return { fixture, modal, alertas, loading, cartoes, cupons, fechamentos };
}

/** "Prosseguir" of the modal up to the security-code prompt; the press runs on until the prompt closes. */
async function pedirCvv(m: ReturnType<typeof montar>) {
  // Earlier alerts stay in `shown`, so the prompt is recognised by the count growing by one.
  const antes = m.alertas.shown.length;
  const pressao = m.modal.obterCVV();
  await vi.waitFor(() => expect(m.alertas.shown).toHaveLength(antes + 1));
  // The promise is wrapped in an object on purpose: an async function that returned it bare would
  // wait for it, and the press cannot end before the prompt is answered.
  return { pressao };
}

/** The prompt's "Prosseguir" with this security code typed. */
function prosseguirCom(alertas: FakeAlerts, cvv: string) {
  alertas.tap(ptText('ACOES.PROSSEGUIR'), { cvv });
}

describe('SelecionarCartaoComponent', () => {
  it('asks the amount with the further members and chooses the first saved card', async () => {
    const m = montar();
    expect([m.modal.valorFinal, m.modal.valorSemDesconto]).toEqual([100, 100]);
    // The amounts are ready as soon as `ngOnInit` has run, but the card list arrives through a
    // promise and has to be waited for.
    await vi.waitFor(() => expect(m.modal.cartaoSelecionado?.id).toBe(1));
    expect([m.modal.exibirContinuar, m.modal.exibirNovoCartao]).toEqual([true, false]);
    expect(m.cartoes.obterPorPaciente).toHaveBeenCalledWith(4);
  });

  it('opens the new-card form for a patient without cards', async () => {
    const m = montar({ cartoes: of(null) });
    await vi.waitFor(() => expect(m.modal.exibirNovoCartao).toBe(true));
    // With 100 still to pay and no card chosen, neither condition of `podeProsseguir` holds.
    expect(m.modal.podeProsseguir).toBe(false);
  });

  // A percentage is given as a fraction: 0.1 of 100 takes off 10 and leaves 90. Both 150 fixed and
  // 1.5, which would be 150, stop at the full 100, so the amount does not go below 0.
  it.each([
    ['0.1 percent', { porcentagem: true, valor: 0.1 }, 10, 90],
    ['150 fixed', { porcentagem: false, valor: 150 }, 100, 0],
    ['1.5 percent', { porcentagem: true, valor: 1.5 }, 100, 0],
  ])('a %s coupon on 100, applied twice alike', async (_caso, cupom, desconto, final) => {
    const m = montar({ cupom: of(new CupomDto(cupom)) });
    m.modal.cupomCodigo = 'CODIGO';
    await m.modal.buscarCupom();
    // The second call starts again from the undiscounted 100; taking 10 percent off the 90 already
    // reached would give 81.
    await m.modal.buscarCupom();
    expect([m.modal.valorDesconto, m.modal.valorFinal]).toEqual([desconto, final]);
    // Request 0 is the loader of the card list, so request 1 belongs to the first coupon check.
    expect(m.loading.requests[1].options.message).toBe(ptText('PAGINAS.ASSINATURAS.SELECIONAR_CARTAO.VALIDANDO_CUPOM'));
  });

  it('a failed coupon restores the full amount and empties the code', async () => {
    const m = montar({ cupom: of(new CupomDto({ porcentagem: true, valor: 0.1 })) });
    m.modal.cupomCodigo = 'DESCONTO10';
    await m.modal.buscarCupom();
    // The first coupon has already brought the amount to 90, so the 100 expected below proves that
    // the failure undid it.
    m.cupons.obterPorCodigoAssinatura.mockReturnValue(failedCall(400));
    m.modal.cupomCodigo = 'OUTRO';
    await m.modal.buscarCupom();
    expect([m.modal.valorFinal, m.modal.cupomCodigo, m.modal.cupom]).toEqual([100, '', undefined]);
    expect(m.alertas.last?.header).toBe(ptText('COMMON.ERRO'));
  });

  it('nothing left to pay hides the cards and confirms at once, without a card or a code, even after the card form', async () => {
    const m = montar({ cupom: of(new CupomDto({ porcentagem: false, valor: 150 })) });
    const listaCartoes = () => (m.fixture.nativeElement as HTMLElement).querySelector('[data-test="cartoes"]');
    // Waiting for the selected card matters: the result must show that a card already chosen is
    // dropped.
    await vi.waitFor(() => expect(m.modal.cartaoSelecionado).not.toBeNull());
    m.fixture.detectChanges();
    expect(listaCartoes()).not.toBeNull();
    // Opening the form clears `exibirContinuar` and going back does not set it again, so
    // `podeProsseguir` can be true below only because the amount is 0.
    m.modal.exibirTelaNovoCartao();
    m.modal.voltarCartoesSalvos();
    m.modal.cupomCodigo = 'VALE150';
    await m.modal.buscarCupom();
    m.fixture.detectChanges();
    expect(listaCartoes()).toBeNull();
    expect(m.modal.podeProsseguir).toBe(true);
    await m.modal.obterCVV();
    expect(m.cartoes.obterBandeira).not.toHaveBeenCalled();
    expect(m.fechamentos).toEqual([
      { dismissed: true, aceito: true, cartao: null, cvv: undefined, codigoVendedor: '', cupomCodigo: 'VALE150' },
    ]);
  });

  // The columns are the brand, the code length it asks for, a refused code, an accepted code and
  // the title of the alert for the refused one.
  it.each([
    ['Amex', 4, '123', '1234', 'PAGINAS.ASSINATURAS.SELECIONAR_CARTAO.CVV_INCORRETO'],
    ['Visa', 3, '1234', '123', 'PAGINAS.ASSINATURAS.SELECIONAR_CARTAO.CVV_INCORRETO'],
    ['Visa', 3, '', '321', 'PAGINAS.ASSINATURAS.SELECIONAR_CARTAO.CVV_NAO_INFORMADO'],
  ])('a %s card asks %i digits: %j is refused, %j confirms', async (bandeira, tamanho, errado, certo, alerta) => {
    const m = montar({ cartoes: of(new PacienteCartaoListaDto({ lista: [salvo(bandeira)] })) });
    await vi.waitFor(() => expect(m.modal.cartaoSelecionado).not.toBeNull());
    const primeira = await pedirCvv(m);
    const entrada = (m.alertas.last as AlertaComEntradas).inputs?.[0];
    expect(entrada).toMatchObject({ name: 'cvv', type: 'tel', attributes: { maxlength: tamanho } });

    // The fake hands the text straight over, so the four digits typed for a Visa reach the length
    // check although the input's `maxlength` is 3.
    prosseguirCom(m.alertas, errado);
    // The first press must end before the next one, because both go through the same latch.
    await primeira.pressao;
    expect(m.alertas.last?.header).toBe(ptText(alerta));
    expect(m.fechamentos).toEqual([]);

    const segunda = await pedirCvv(m);
    prosseguirCom(m.alertas, certo);
    await segunda.pressao;
    // One closing in total: the refused code closed nothing and the accepted one closed the modal
    // once.
    expect(m.fechamentos).toHaveLength(1);
    expect(m.fechamentos[0]).toMatchObject({ aceito: true, cvv: certo, cartao: { id: 1 } });
  });

  it('a card added here is chosen at once and gets its brand when it arrives', async () => {
    // The Subject holds the brand back, so the card can be examined before the answer comes.
    const bandeira = new Subject<string>();
    const m = montar({ cartoes: of(null), bandeira });
    await vi.waitFor(() => expect(m.modal.exibirNovoCartao).toBe(true));
    // The form is still empty here, so this press ends in the invalid-form alert and adds nothing.
    await m.modal.adicionarCartao();
    expect(m.alertas.last?.header).toBe(ptText('FORMULARIO.FORMULARIOINVALIDO'));

    m.modal.cartaoFormGroup.setValue({ numeroCartao: '3782-8224-6310-005', validade: '2031-05', nomeTitular: 'Carla' });
    await m.modal.adicionarCartao();
    expect(m.cartoes.obterBandeira).toHaveBeenCalledWith('378282246310005');
    expect([m.modal.cartoes.length, m.modal.exibirNovoCartao, m.modal.exibirContinuar]).toEqual([1, false, true]);
    // The card is selected while its brand is still unknown; it keeps the number as typed, and the
    // lookup got it without hyphens.
    expect(m.modal.cartaoSelecionado).toMatchObject({
      numeroCartaoComMascara: '3782-8224-6310-005',
      dataVencimento: '2031-05',
    });
    bandeira.next('Amex');
    await vi.waitFor(() => expect(m.modal.cartaoSelecionado?.bandeira).toBe('Amex'));
  });

  it('a failed brand lookup shows the error instead of the prompt', async () => {
    // A saved card without a brand makes `obterCVV` look it up before it can ask for the code.
    const m = montar({
      cartoes: of(new PacienteCartaoListaDto({ lista: [new PacienteCartaoDto({ id: 2 })] })),
      bandeira: failedCall(500),
    });
    await vi.waitFor(() => expect(m.modal.cartaoSelecionado).not.toBeNull());
    await m.modal.obterCVV();
    expect(m.alertas.last?.header).toBe(ptText('COMMON.ERRO'));
    // The prompt is the alert that has inputs, so their absence shows that it did not open.
    expect((m.alertas.last as AlertaComEntradas).inputs).toBeUndefined();
  });

  it('cancels with a refusal, and a closed modal ignores late answers', async () => {
    const cartoes = new Subject<PacienteCartaoListaDto>();
    const m = montar({ cartoes });
    await m.modal.recusar();
    expect(m.fechamentos).toEqual([{ dismissed: true, aceito: false }]);
    m.fixture.destroy();
    // Destroying the component ends its lifetime, which also unsubscribes from the pending card
    // request.
    expect(cartoes.observed).toBe(false);
    expect(m.modal.cartoes).toEqual([]);
  });
});
