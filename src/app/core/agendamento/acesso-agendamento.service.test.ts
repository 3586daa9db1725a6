/*
 * Runs the entry procedure with a fake page, router, session and company client, and judges it by
 * the alerts, the stored keys and the navigation. The page double writes to the real localStorage,
 * so storage is cleared before each case. The support phones are set up first wherever a sentence
 * with a phone is expected, because the procedure reads whatever phones the service holds at the
 * moment of the tap.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Subject, of } from 'rxjs';
import { EmpresaClient, EmpresaDto } from '../../api';
import { AuthenticationService } from '../session/authentication.service';
import { failedCall, provideFakeClient, ptText } from '../testing';
import { AcessoAgendamentoService, type PaginaAgendamento } from './acesso-agendamento.service';

const inicio = new Date(2026, 11, 20, 14, 0);
const agendamento = { id: 613, especialidadeId: 7, dataAgendamento: inicio };
const frase = (telefone: string) => ptText('PAGINAS.AGENDAMENTOS.DUVIDA_CONTATO_SUPORTE') + telefone;

/**
 * Builds the service with its collaborators. The 'in' check tells an explicit undefined patient id
 * from an omitted one: the first reaches the session as undefined, the second becomes 1.
 */
function montar(
  opcoes: { pacienteId?: unknown; empresa?: ReturnType<EmpresaClient['obterPorColaboradorPacienteId']> } = {},
) {
  const navigateByUrl = vi.fn(async () => true);
  const obterPorColaboradorPacienteId = vi.fn(() => opcoes.empresa ?? of(null));
  TestBed.configureTestingModule({
    providers: [
      AcessoAgendamentoService,
      { provide: Router, useValue: { navigateByUrl } },
      {
        provide: AuthenticationService,
        useValue: { obterUsuarioLogado: { pacienteId: 'pacienteId' in opcoes ? opcoes.pacienteId : 1 } },
      },
      provideFakeClient(EmpresaClient, { obterPorColaboradorPacienteId }),
    ],
  });
  // Header and message of each alert, in the order shown.
  const alertas: Array<[string, string]> = [];
  const pagina: PaginaAgendamento = {
    exibirAlert: vi.fn(async (header: string, message: string) => void alertas.push([header, message])),
    // The dictionary helper is given text, so a value is turned into a string; undefined passes
    // through and leaves the placeholder unfilled.
    getTranslation: (key: string, value?: unknown) => ptText(key, value === undefined ? undefined : String(value)),
    maskTelefone: ((t?: string | null) => (t ? `masked:${t}` : undefined)) as PaginaAgendamento['maskTelefone'],
    obterConfiguracaoCliente: () =>
      ({ telefone: '11987654321' }) as ReturnType<PaginaAgendamento['obterConfiguracaoCliente']>,
    salvarEspecialidadeAgendamentoId: (id: number) => localStorage.setItem('especialidadeId', String(id)),
    preencherDadosAcessoAgendamento: (dados) => {
      // Entering an appointment drops the consultation being put together, so the two records
      // never stand side by side.
      localStorage.removeItem('atendimento');
      localStorage.setItem('agendamento', JSON.stringify(dados));
    },
    error: vi.fn(),
  };
  const acesso = TestBed.inject(AcessoAgendamentoService);
  return { acesso, pagina, alertas, navigateByUrl, obterPorColaboradorPacienteId };
}

describe('AcessoAgendamentoService', () => {
  beforeEach(() => localStorage.clear());

  it('inside the window stores the specialty and the appointment alone, then opens the exam attachment', async () => {
    const { acesso, pagina, navigateByUrl, alertas } = montar();
    // A leftover consultation is planted so that its removal can be seen.
    localStorage.setItem('atendimento', '{"especialidadeId":1}');
    // 13:55 is the first instant of the window, exactly 300,000 ms before the start.
    await acesso.acessarAgendamento(pagina, agendamento, new Date(2026, 11, 20, 13, 55).getTime());
    expect(alertas).toEqual([]);
    expect(localStorage.getItem('agendamento')).toBe('{"atendimentoId":613}');
    expect(localStorage.getItem('atendimento')).toBeNull();
    expect(localStorage.getItem('especialidadeId')).toBe('7');
    expect(navigateByUrl).toHaveBeenCalledWith('/anexar-exame');
  });

  // The start is tested by the window and the ids before it, yet all three gaps end in the same
  // alert. The clock is set to the start itself, so lateness or earliness cannot be the cause.
  it.each([
    ['no id', { ...agendamento, id: undefined }],
    ['no specialty', { ...agendamento, especialidadeId: null }],
    ['no start', { ...agendamento, dataAgendamento: undefined }],
  ])('refuses an appointment with %s: nothing stored, the closing sentence alone', async (_, semDado) => {
    const { acesso, pagina, navigateByUrl, alertas } = montar();
    acesso.configurarTelefones(pagina);
    await acesso.acessarAgendamento(pagina, semDado, inicio.getTime());
    expect(alertas).toEqual([[ptText('PAGINAS.AGENDAMENTOS.ATENDIMENTO_INDIPONIVEL'), frase('masked:11987654321')]]);
    expect(localStorage.length).toBe(0);
    expect(navigateByUrl).not.toHaveBeenCalled();
  });

  it('early and expired taps name the company phone once it is known, else the client one', async () => {
    // A Subject keeps the company lookup open, so the first tap happens before an answer and the
    // second after it.
    const empresa = new Subject<EmpresaDto | null>();
    const { acesso, pagina, alertas } = montar({ empresa });
    acesso.configurarTelefones(pagina);
    // Ten minutes ahead is too early; the alert names 13:55, the start less five minutes, and
    // falls back to the client phone.
    await acesso.acessarAgendamento(pagina, agendamento, new Date(2026, 11, 20, 13, 50).getTime());
    expect(alertas.at(-1)).toEqual([
      ptText('PAGINAS.AGENDAMENTOS.ATENDIMENTO_INDIPONIVEL'),
      ptText('PAGINAS.AGENDAMENTOS.AGUARDAR_ATE', '20/12/2026 às 13:55') + frase('masked:11987654321'),
    ]);
    // The Subject delivers synchronously, so the company phone is in place before the next tap
    // builds its sentence.
    empresa.next(EmpresaDto.fromJS({ telefoneSuporte: '1133334444' }));
    await acesso.acessarAgendamento(pagina, agendamento, new Date(2026, 11, 20, 14, 15, 1).getTime());
    expect(alertas.at(-1)).toEqual([ptText('PAGINAS.AGENDAMENTOS.AGENDAMENTO_ESPIRADO'), frase('masked:1133334444')]);
  });

  // The last column is the number of requests expected: without a patient id the method returns
  // before it asks.
  it.each([
    ['answers 204', { empresa: of(null) }, 1],
    ['fails', { empresa: failedCall(500, '{"telefoneSuporte":"1133334444"}') }, 1],
    ['cannot be asked without a patient id', { pacienteId: undefined }, 0],
  ])('leaves the company phone absent when the lookup %s', async (_, opcoes, pedidos) => {
    // Silences the expected log line and records it for the check on its content.
    const erro = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { acesso, pagina, obterPorColaboradorPacienteId } = montar(opcoes);
    expect(() => acesso.configurarTelefones(pagina)).not.toThrow();
    expect(acesso.telefoneEmpresa).toBeUndefined();
    expect(acesso.telefoneCliente).toBe('masked:11987654321');
    expect(obterPorColaboradorPacienteId).toHaveBeenCalledTimes(pedidos);
    // A failure is logged by status and message, never with the body it came with.
    expect(JSON.stringify(erro.mock.calls)).not.toContain('1133334444');
    erro.mockRestore();
  });

  // The claim may hold the id as text; the client must still receive the number 1.
  it('asks for the company of the patient id given as text in the claims', () => {
    const { acesso, pagina, obterPorColaboradorPacienteId } = montar({ pacienteId: '1' });
    acesso.configurarTelefones(pagina);
    expect(obterPorColaboradorPacienteId).toHaveBeenCalledWith(1);
  });
});
