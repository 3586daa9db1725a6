/*
 * Exercises the base class of the pages through an empty subclass: server messages, translation,
 * the error alert, the loading indicator and the state that pages hand to each other. Expected
 * texts come from the Portuguese dictionary rather than being typed in, so they match what the
 * page looks up. The error alert is checked on the real Ionic element, while the indicator is
 * mostly driven by a fake whose creation the test settles itself. State goes through the real
 * localStorage, which is emptied after each test.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { HorarioDisponivelDto } from '../../api';
import { ChavesArmazenamento as Chaves } from '../storage/local-storage';
import { StorageFullError } from '../storage/storage-full.error';
import { FakeAlerts, FakeLoading, provideBasePageTesting, ptText as texto, serverFailure } from '../testing';
import { ESPERA_INDICADOR_MS } from '../feedback/feedback.service';
import { BasePage } from './base.page';

/**
 * BasePage gets its dependencies by injection, so it is created as a component; the template can
 * stay empty because the tests call its methods directly.
 */
@Component({ template: '' })
class PaginaTeste extends BasePage {}

const GENERICO = texto('COMMON.ERRO_TENTE_MAIS_TARDE');
const CPF_INVALIDO = texto('ERRO_API.PACIENTE.CPF_INVALIDO');
const CUPOM_NAO_EXISTE = texto('ERRO_API.CUPOM.NAO_EXISTE');
/**
 * This text carries a placeholder, which separates a raw dictionary text from one the server has
 * already filled.
 */
const COM_PLACEHOLDER = texto('ERRO_API.ATENDIMENTOS.AGENDAR_RETORNO_ATE');

const falhaComCorpo = (corpo: string, status = 400) => serverFailure(status, corpo);

/**
 * Extra providers come last because Angular lets the last provider of a token win; that is how a
 * test swaps in its fake indicator, alerts or waiting time.
 */
function criarPagina(...providers: unknown[]): PaginaTeste {
  TestBed.configureTestingModule({
    providers: [...provideBasePageTesting(), ...(providers as never[])],
  });
  return TestBed.createComponent(PaginaTeste).componentInstance;
}

describe('BasePage', () => {
  // Overlays and storage outlive the component. A leftover alert would be found by the next
  // document query, and a leftover spy on Storage.prototype would keep refusing writes.
  afterEach(() => {
    localStorage.clear();
    document.querySelectorAll('ion-alert, ion-loading, ion-toast').forEach((e) => e.remove());
    vi.restoreAllMocks();
  });

  it('selects Portuguese as the current and fallback language', () => {
    TestBed.configureTestingModule({ providers: provideBasePageTesting() });
    const translate = TestBed.inject(TranslateService);
    // English is selected first, so Portuguese afterwards can only come from creating the page.
    translate.use('en');
    translate.setFallbackLang('en');
    TestBed.createComponent(PaginaTeste);
    expect(translate.getCurrentLang()).toBe('pt');
    expect(translate.getFallbackLang()).toBe('pt');
  });

  describe('server messages', () => {
    // Each row holds a name, a response body and the expected texts. Messages are shown on an
    // all-or-nothing basis: each must equal a dictionary text exactly, and a single stranger, even
    // one differing by case or a blank, replaces the whole list with the generic text. An empty
    // errors object has no stranger in it and gives an empty list.
    const casos: Array<[string, unknown, string[]]> = [
      [
        'two dictionary texts of one field, in order',
        { errors: { Cpf: [CPF_INVALIDO, CUPOM_NAO_EXISTE] } },
        [CPF_INVALIDO, CUPOM_NAO_EXISTE],
      ],
      [
        'texts of several fields, in body order',
        { errors: { B: [CUPOM_NAO_EXISTE], A: CPF_INVALIDO } },
        [CUPOM_NAO_EXISTE, CPF_INVALIDO],
      ],
      ['a single text instead of a list', { errors: { Cpf: CPF_INVALIDO } }, [CPF_INVALIDO]],
      ['a text with its placeholder still in it', { errors: { Data: [COM_PLACEHOLDER] } }, [COM_PLACEHOLDER]],
      ['one unknown message hides the known ones', { errors: { Cpf: [CPF_INVALIDO, 'Outra coisa'] } }, [GENERICO]],
      ['a difference of case', { errors: { Cpf: [CPF_INVALIDO.toUpperCase()] } }, [GENERICO]],
      ['a trailing blank', { errors: { Cpf: [`${CPF_INVALIDO} `] } }, [GENERICO]],
      [
        'a placeholder text filled by the server',
        { errors: { Data: [COM_PLACEHOLDER.replace('{{value}}', '10/05/2024')] } },
        [GENERICO],
      ],
      ['a message that is not a text', { errors: { Cpf: [42] } }, [GENERICO]],
      ['a body without errors', { title: 'Bad Request' }, [GENERICO]],
      ['errors that are a list', { errors: [CPF_INVALIDO] }, [GENERICO]],
      ['errors without members', { errors: {} }, []],
    ];

    it.each(casos)('%s', (_nome, corpo, esperado) => {
      const pagina = criarPagina();
      expect(pagina.obterMensagens(falhaComCorpo(JSON.stringify(corpo)))).toEqual(esperado);
    });

    // None of these failures yields a usable errors object, whether the body is empty, not JSON,
    // null or absent, and reading them must not throw.
    it.each([
      ['an empty body with status 500', falhaComCorpo('', 500)],
      ['a server error page', falhaComCorpo('<html><body>Bad gateway</body></html>', 502)],
      ['the JSON null', falhaComCorpo('null')],
      ['a network failure without a body', new Error('Http failure response: 0 Unknown Error')],
      ['nothing at all', undefined],
    ])('gives the generic text for %s', (_nome, falha) => {
      expect(criarPagina().obterMensagens(falha)).toEqual([GENERICO]);
    });

    // The separator is HTML because the alert renders its message as markup.
    it('joins the texts with line breaks', () => {
      const pagina = criarPagina();
      const falha = falhaComCorpo(JSON.stringify({ errors: { Cpf: [CPF_INVALIDO, CUPOM_NAO_EXISTE] } }));
      expect(pagina.obterMensagensFormatada(falha)).toBe(`${CPF_INVALIDO}<br>${CUPOM_NAO_EXISTE}`);
    });

    // Only the leaves give a key, in the order in which the dictionary declares them; an
    // intermediate node such as A.C appears as part of a path.
    it('flattens a dictionary into its dotted keys, with an optional prefix', () => {
      const pagina = criarPagina();
      const dicionario = { A: { B: 'x', C: { D: 'y' } }, E: 'z' };
      expect(pagina.recuperarChavesProfundas(dicionario)).toEqual(['A.B', 'A.C.D', 'E']);
      expect(pagina.recuperarChavesProfundas(dicionario, 'P')).toEqual(['P.A.B', 'P.A.C.D', 'P.E']);
    });
  });

  describe('getTranslation', () => {
    it('gives the key when the dictionary has no text for it', () => {
      expect(criarPagina().getTranslation('COMMON.NAO_EXISTE_ESTA_CHAVE')).toBe('COMMON.NAO_EXISTE_ESTA_CHAVE');
    });

    it('fills every placeholder with the value, and keeps them without one', () => {
      const pagina = criarPagina();
      const chave = 'ERRO_API.ATENDIMENTOS.RETORNO_AGENDADO_PARA';
      const original = texto(chave);
      // Three pieces mean two placeholders, so a replacement that stopped after the first one
      // would not match.
      expect(original.split('{{value}}')).toHaveLength(3);
      expect(pagina.getTranslation(chave, 'X')).toBe(original.split('{{value}}').join('X'));
      expect(pagina.getTranslation(chave)).toBe(original);
    });

    it('fails without a key', () => {
      expect(() => criarPagina().getTranslation('')).toThrow();
    });
  });

  describe('error', () => {
    it('hides the indicator and shows an alert with one server message per line', async () => {
      const pagina = criarPagina();
      const esconder = vi.spyOn(pagina, 'esconderLoading');
      // Keeps the expected log line out of the test output and records its arguments.
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const falha = falhaComCorpo(JSON.stringify({ errors: { Cpf: [CPF_INVALIDO], Cupom: [CUPOM_NAO_EXISTE] } }));

      pagina.error(falha);

      // Logged without the response body, which may hold personal data.
      expect(log).toHaveBeenCalledTimes(1);
      expect(log.mock.calls[0].join(' ')).not.toContain(CPF_INVALIDO);
      expect(esconder).toHaveBeenCalled();
      // Ionic creates and renders the alert asynchronously. Throwing makes waitFor try again until
      // the message element exists, since the host element can be in the document before its
      // content.
      const alerta = await vi.waitFor(
        () => {
          const el = document.querySelector('ion-alert');
          if (!el?.querySelector('.alert-message')) throw new Error('no alert yet');
          return el;
        },
        { timeout: 5000 },
      );
      expect(alerta.querySelector('.alert-title')?.textContent).toBe(texto('COMMON.ERRO'));
      const mensagem = alerta.querySelector('.alert-message') as HTMLElement;
      // Two messages need one break. Finding it as an element shows that the message was rendered
      // as HTML and not as literal text.
      expect(mensagem.querySelectorAll('br')).toHaveLength(1);
      // The break is a child node too, with empty text, so the filter drops it and leaves the two
      // messages in body order.
      expect(Array.from(mensagem.childNodes, (n) => n.textContent).filter(Boolean)).toEqual([
        CPF_INVALIDO,
        CUPOM_NAO_EXISTE,
      ]);
      expect(Array.from(alerta.querySelectorAll('button'), (b) => b.textContent?.trim())).toEqual(['Ok']);
    });
  });

  describe('loading indicator', () => {
    // With creation held, an indicator stays unfinished until the test calls resolve or reject on
    // its request, which lets a test act in between.
    function criarComIndicador() {
      const loading = new FakeLoading();
      loading.holdCreation = true;
      return { loading, pagina: criarPagina(loading.provider()) };
    }

    it('uses the waiting text and the default style class, or the given options over the message', async () => {
      const { loading, pagina } = criarComIndicador();

      // Not awaited, because nothing settles these creations; the options are already recorded
      // when the calls return.
      void pagina.exibirLoading();
      // The message in the options wins over the first argument, and the options' style class
      // replaces the default one.
      void pagina.exibirLoading('Enviando', { cssClass: 'outra', message: 'Sobreposta', duration: 5 });

      expect(loading.requests.map((p) => p.options)).toEqual([
        { message: texto('COMMON.AGUARDE'), cssClass: 'loadingColor' },
        { message: 'Sobreposta', cssClass: 'outra', duration: 5 },
      ]);
    });

    it('never shows an indicator that was hidden while it was being created', async () => {
      const { loading, pagina } = criarComIndicador();

      const exibindo = pagina.exibirLoading();
      // The hide is requested before the creation is settled, so the page must remember it and
      // apply it when the indicator arrives.
      const escondendo = pagina.esconderLoading();
      const { indicator, resolve } = loading.requests[0];
      resolve();
      await Promise.all([exibindo, escondendo]);

      // An indicator that was never presented has nothing to dismiss, so its element is removed
      // instead.
      expect(indicator.present).not.toHaveBeenCalled();
      expect(indicator.remove).toHaveBeenCalled();
    });

    it('dismisses a shown indicator once, and ignores hides with nothing to hide', async () => {
      const { loading, pagina } = criarComIndicador();

      // Nothing has been shown yet; this hide must neither fail nor cancel the indicator requested
      // next.
      await pagina.esconderLoading();
      const exibindo = pagina.exibirLoading();
      const { indicator, resolve } = loading.requests[0];
      resolve();
      await exibindo;
      await pagina.esconderLoading();
      // The first hide has used up the indicator, so this one must not dismiss it again.
      await pagina.esconderLoading();

      expect(indicator.present).toHaveBeenCalledTimes(1);
      expect(indicator.dismiss).toHaveBeenCalledTimes(1);
    });

    // Fake timers make the boundary exact: with a wait of 200 ms, a hide at 199 leaves no
    // indicator at all, and a full 200 creates and presents one.
    it('starts one beside the work: made once the wait has lasted, and never when hidden within it', async () => {
      vi.useFakeTimers();
      try {
        const loading = new FakeLoading();
        const pagina = criarPagina(loading.provider(), { provide: ESPERA_INDICADOR_MS, useValue: 200 });

        pagina.iniciarLoading();
        await vi.advanceTimersByTimeAsync(199);
        // The hide does not hold the page until the wait is over.
        await pagina.esconderLoading();
        // Well past the original deadline, an empty request list shows that the hide cancelled the
        // pending start and did not merely delay it.
        await vi.advanceTimersByTimeAsync(1000);
        expect(loading.requests).toHaveLength(0);

        pagina.iniciarLoading('Enviando');
        await vi.advanceTimersByTimeAsync(200);
        const [{ options, indicator }] = loading.requests;
        expect(options.message).toBe('Enviando');
        expect(indicator.present).toHaveBeenCalledTimes(1);
        await pagina.esconderLoading();
        expect(indicator.dismiss).toHaveBeenCalledTimes(1);
      } finally {
        // Restoring the mocks does not bring back the real clock, so it is done here even when an
        // assertion fails.
        vi.useRealTimers();
      }
    });

    // The indicator is an accessory: a failure in it must not reach the work that the page is
    // doing, so each call still resolves.
    it('ignores a failure to create, show or remove the indicator', async () => {
      const { loading, pagina } = criarComIndicador();

      const falhando = pagina.exibirLoading();
      loading.requests[0].reject(new Error('create'));
      await expect(falhando).resolves.toBeUndefined();
      await expect(pagina.esconderLoading()).resolves.toBeUndefined();

      const exibindo = pagina.exibirLoading();
      // The failed request keeps index 0, so the second attempt is at index 1.
      const { indicator, resolve } = loading.requests[1];
      // Both refusals are set before the creation resolves, because presenting follows directly
      // from it.
      indicator.present.mockRejectedValue(new Error('present'));
      indicator.dismiss.mockRejectedValue(new Error('dismiss'));
      resolve();
      await expect(exibindo).resolves.toBeUndefined();
      await expect(pagina.esconderLoading()).resolves.toBeUndefined();
    });
  });

  describe('cross-page state', () => {
    // The total is two fixed steps, plus the question count, plus one for each flag stored as
    // exactly "true". Three questions with both flags give 2 + 3 + 2 = 7. A count that is not a
    // number adds nothing, so 'três' with one flag gives 3.
    it.each([
      ['nothing stored', {}, 2],
      ['a video consultation without the format step', { numPerguntasQuestionarioAnamnese: '3' }, 5],
      ['a text consultation', { numPerguntasQuestionarioAnamnese: '3', formatoAtendimentoTexto: 'true' }, 6],
      [
        'both flags set',
        { numPerguntasQuestionarioAnamnese: '3', formatoAtendimentoTexto: 'true', permiteConsultaViaChat: 'true' },
        7,
      ],
      ['flags that are not exactly "true"', { formatoAtendimentoTexto: 'True', permiteConsultaViaChat: '1' }, 2],
      [
        'a question count that is not a number',
        { numPerguntasQuestionarioAnamnese: 'três', permiteConsultaViaChat: 'true' },
        3,
      ],
    ])('counts the steps with %s', (_nome, armazenado, esperado) => {
      const pagina = criarPagina();
      Object.entries(armazenado).forEach(([chave, valor]) => localStorage.setItem(chave, valor));
      expect(pagina.obterNumeroPassos()).toBe(esperado);
    });

    it('gives a step the journey in course, and tells one without a journey that it failed', async () => {
      const alertas = new FakeAlerts();
      const pagina = criarPagina(alertas.provider());
      const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      localStorage.setItem(Chaves.atendimento, JSON.stringify({ especialidadeId: 4, pacienteId: 3 }));
      expect(pagina.jornadaEmCurso('No journey here.')).toEqual({ especialidadeId: 4, pacienteId: 3 });
      expect([alertas.shown, log.mock.calls]).toEqual([[], []]);

      // The record is readable but holds no journey, so it is treated like a missing one.
      localStorage.setItem(Chaves.atendimento, '{}');
      expect(pagina.jornadaEmCurso('No journey here.')).toBeUndefined();
      // The method answers at once, while the alert appears later and has to be waited for.
      await vi.waitFor(() =>
        expect(alertas.shown).toEqual([{ header: texto('COMMON.ERRO'), message: GENERICO, buttons: ['Ok'] }]),
      );
      // The reason given by the caller goes to the log; the patient sees the generic text.
      expect(log.mock.calls[0].join(' ')).toContain('No journey here.');
    });

    // The setters store text and the total reads that text back: 2 + 4 questions + 1 for the text
    // format = 7, with "false" adding nothing.
    it('writes the counter inputs in the form the step total reads', () => {
      const pagina = criarPagina();
      pagina.setFormatoAtendimentoTexto(true);
      pagina.setPermiteConsultaViaChat(false);
      pagina.setNumPerguntasQuestionarioAnamnese(4);
      expect(localStorage.getItem(Chaves.formatoAtendimentoTexto)).toBe('true');
      expect(localStorage.getItem(Chaves.permiteConsultaViaChat)).toBe('false');
      expect(pagina.getNumPerguntasQuestionarioAnamnese()).toBe(4);
      expect(pagina.obterNumeroPassos()).toBe(7);
    });

    // Each write removes the other record, so a later page cannot find both and mistake which one
    // is in course.
    it('keeps at most one of the consultation being put together and the appointment being entered', () => {
      const pagina = criarPagina();
      pagina.preencherDadosAcessoAgendamento({ atendimentoId: 7 });
      pagina.preencherDadosCriacaoAtendimento({ especialidadeId: 3, tipoAtendimento: 1 });
      expect(pagina.obterDadosAcessoAgendamento()).toBeUndefined();
      expect(pagina.obterDadosCriacaoAtendimento()).toEqual({ especialidadeId: 3, tipoAtendimento: 1 });

      pagina.preencherDadosAcessoAgendamento({ atendimentoId: 8 });
      expect(pagina.obterDadosCriacaoAtendimento()).toBeUndefined();
      expect(pagina.obterDadosAcessoAgendamento()).toEqual({ atendimentoId: 8 });

      // An empty consultation still counts as one: it displaces the appointment and reads back as
      // an empty object, not as absent.
      pagina.preencherDadosCriacaoAtendimento({});
      expect(pagina.obterDadosCriacaoAtendimento()).toEqual({});
      expect(localStorage.getItem(Chaves.agendamento)).toBeNull();
    });

    it('throws a storage-full error on a refused write and removes nothing', () => {
      const pagina = criarPagina();
      pagina.preencherDadosAcessoAgendamento({ atendimentoId: 8 });
      const recusa = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      // The methods of localStorage live on the prototype, so the spy goes there. It is installed
      // after the first write, which has to succeed.
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw recusa;
      });

      const gravar = () => pagina.preencherDadosCriacaoAtendimento({ exames: [{ arquivoBase64: 'AAAA' }] });

      expect(gravar).toThrow(StorageFullError);
      expect(gravar).toThrow(expect.objectContaining({ chave: Chaves.atendimento, cause: recusa }));
      // The earlier appointment survives the refused write, so the other record may be removed
      // only once the new one is stored.
      expect(pagina.obterDadosAcessoAgendamento()).toEqual({ atendimentoId: 8 });
      expect(pagina.obterDadosCriacaoAtendimento()).toBeUndefined();
      expect(() => pagina.setNumPerguntasQuestionarioAnamnese(2)).toThrow(StorageFullError);
    });

    it('reads a record that is not valid JSON as absent, with one log line that names only the key', () => {
      const pagina = criarPagina();
      const log = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      // The JSON breaks off inside a string, as a damaged record would.
      localStorage.setItem(Chaves.atendimento, '{"exames":[{"arquivoBase64":"AAA');

      expect(pagina.obterDadosCriacaoAtendimento()).toBeUndefined();
      expect(log).toHaveBeenCalledTimes(1);
      // The record can hold exam files, so the log names the key and repeats none of the content.
      expect(String(log.mock.calls[0][0])).toContain(Chaves.atendimento);
      expect(String(log.mock.calls[0][0])).not.toContain('AAA');
    });

    it('reads the client configuration, absent or stored as "null" giving nothing', () => {
      const pagina = criarPagina();
      expect(pagina.obterConfiguracaoCliente()).toBeUndefined();
      // The text "null" is valid JSON and parses to null, which callers must receive as undefined,
      // just like a missing key.
      localStorage.setItem(Chaves.configuracaoCliente, 'null');
      expect(pagina.obterConfiguracaoCliente()).toBeUndefined();
      localStorage.setItem(
        Chaves.configuracaoCliente,
        JSON.stringify({ telefone: '11987654321', permiteConsultaViaChat: true }),
      );
      expect(pagina.obterConfiguracaoCliente()).toEqual({ telefone: '11987654321', permiteConsultaViaChat: true });
    });

    it('stores the specialty, the price and the slot, and reads an absent specialty as 0', () => {
      const pagina = criarPagina();
      // An absent specialty reads as the number 0, whereas an absent slot reads as undefined.
      expect(pagina.obterEspecialidadeAgendamentoId()).toBe(0);
      expect(pagina.getDadosCriacaoAgendamento()).toBeUndefined();
      pagina.salvarEspecialidadeAgendamentoId(12);
      pagina.salvarValorAgendamento(150.5);
      pagina.setDadosCriacaoAgendamento(
        new HorarioDisponivelDto({
          id: 4,
          profissionalId: 9,
          profissionalNome: 'Dr. Leo',
          dataHora: new Date('2024-03-05T13:00:00-03:00'),
          precoConsulta: 150.5,
        }),
      );
      expect(pagina.obterEspecialidadeAgendamentoId()).toBe(12);
      expect(localStorage.getItem(Chaves.valorAgendamento)).toBe('150.5');
      // The slot passes through JSON, so its date comes back as UTC text and not as a Date: 13:00
      // at -03:00 is 16:00Z.
      expect(pagina.getDadosCriacaoAgendamento()).toEqual({
        id: 4,
        profissionalId: 9,
        profissionalNome: 'Dr. Leo',
        dataHora: '2024-03-05T16:00:00.000Z',
        precoConsulta: 150.5,
      });
    });
  });
});
