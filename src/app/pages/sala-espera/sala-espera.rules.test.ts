/*
 * Pins down the waiting room's decisions by value, with no mocks. The first block calls the small
 * helpers directly: the clock, the reading of hub values, the status flags and what a disconnect
 * leads to. The second feeds single events to reagirSala and compares the whole reaction, both the
 * next state and the ordered effects. Rows are independent, since the state goes in as an argument
 * and a new one comes out. A row lists just the fields that change, so a field altered by accident
 * fails it too.
 */
import { SituacaoAtendimento } from '../../api';
import {
  ESTADO_INICIAL_SALA,
  atendimentoDoEvento,
  desfechoDaDesconexao,
  eventoDeOutroAtendimento,
  proximoSegundo,
  sinaisDaSituacao,
  reagirSala,
  tempoDecorrido,
  type EfeitoSala,
  type EstadoSala,
  type EventoSala,
  type OrigemSituacao,
} from './sala-espera.rules';

describe('waiting room rules', () => {
  // The 60th tick finds 59 seconds, carries into the minutes and gives 01:00. Minutes have no
  // carry, so 3600 ticks read 60:00 and not an hour, and 6000 ticks give 100 minutes, which the
  // two-digit padding leaves at three digits.
  it.each([
    [59, '00:59'],
    [60, '01:00'],
    [599, '09:59'],
    [3600, '60:00'],
    [6000, '100:00'],
  ])('after %i ticks the clock reads %s', (tiques, texto) => {
    let relogio = { minutos: 0, segundos: 0 };
    for (let i = 0; i < tiques; i++) relogio = proximoSegundo(relogio);
    expect(tempoDecorrido(relogio)).toBe(texto);
  });

  // A value that names no consultation gives undefined and counts as this room's own, hence false
  // in the last column. Only a readable number other than 42 makes an event foreign, whether it
  // comes bare, as text or inside an object.
  it.each<[unknown, number | undefined, boolean]>([
    [42, 42, false],
    ['42', 42, false],
    [{ atendimentoId: 42 }, 42, false],
    [{ id: '42' }, 42, false],
    [7, 7, true],
    [{ atendimentoId: '7' }, 7, true],
    [undefined, undefined, false],
    [null, undefined, false],
    [{}, undefined, false],
    ['x', undefined, false],
  ])('the hub value %j names %j; another consultation than 42: %s', (valor, id, outro) => {
    expect(atendimentoDoEvento(valor)).toBe(id);
    expect(eventoDeOutroAtendimento(valor, 42)).toBe(outro);
  });

  // Both flags start down, so whatever a row raises comes from its situation alone.
  const nenhum = { iniciadoPeloMedico: false, concluidoPeloMedico: false };
  // A concluded situation raises both flags, because a conclusion implies that someone took the
  // consultation. An answer without a situation raises neither and ends like the waiting one, in a
  // cancellation.
  it.each<[SituacaoAtendimento | undefined, boolean, boolean, string]>([
    [SituacaoAtendimento.AguardandoAtendimento, false, false, 'cancelar'],
    [SituacaoAtendimento.EmAtendimento, true, false, 'encerrarOuRecarregar'],
    [SituacaoAtendimento.Concluido, true, true, 'avaliacao'],
    [undefined, false, false, 'cancelar'],
  ])('situation %s sets taken %s, concluded %s and a disconnect leads to %s', (situacao, iniciado, concluido, fim) => {
    // The resulting flags go straight into the disconnect's outcome, which ties the two functions
    // together. For Concluido both flags are up and the conclusion is tested first, so the outcome
    // is the evaluation and not the end-or-reload question.
    const sinais = sinaisDaSituacao(nenhum, situacao);
    expect(sinais).toEqual({ iniciadoPeloMedico: iniciado, concluidoPeloMedico: concluido });
    expect(desfechoDaDesconexao(sinais)).toBe(fim);
  });

  // New flags are OR-ed with the current ones. A status answer that lags behind a hub event may
  // still say "waiting", and it must not take back what the hub already reported.
  it('never resets a flag', () => {
    const ambos = { iniciadoPeloMedico: true, concluidoPeloMedico: true };
    expect(sinaisDaSituacao(ambos, SituacaoAtendimento.AguardandoAtendimento)).toEqual(ambos);
  });
});

// Two guards recur in these rows. The opening number silences an older room: with opening 2 in the
// state, a disconnect or failure carrying 1 changes nothing. The decidida flag lets one opening
// ask for the status once, and a new opening clears it.
describe('the waiting room’s decisions', () => {
  const S = SituacaoAtendimento;
  // The shorthand below leaves out the two kinds that carry data. As a bare string, abrirSala
  // would lose its opening number and erro its error, and the cast to EfeitoSala would hide the
  // gap from the type checker.
  type Tipo = EfeitoSala['tipo'];
  /** Effects by kind; one with data is written out. */
  const e = (...efeitos: (Exclude<Tipo, 'abrirSala' | 'erro'> | EfeitoSala)[]): EfeitoSala[] =>
    efeitos.map((f) => (typeof f === 'string' ? ({ tipo: f } as EfeitoSala) : f));
  /** A room opened once whose first check has answered. */
  const aberta = (mudancas: Partial<EstadoSala> = {}): EstadoSala => ({
    ...ESTADO_INICIAL_SALA,
    abertura: 1,
    ...mudancas,
  });
  // Serves both as part of a starting state and as the expected change.
  const tomada = { iniciadoPeloMedico: true };
  // The status rule sets both flags, while a hub conclusion sets only the second one. That is why
  // the hub row spells out concluidoPeloMedico instead of using this constant.
  const concluida = { iniciadoPeloMedico: true, concluidoPeloMedico: true };
  // Leaving out the second argument stands for an answer that came without a situation, which is
  // different from a failed request: the first still decides, the second leaves the disconnect
  // pending.
  const situacao = (origem: OrigemSituacao, s?: SituacaoAtendimento): EventoSala => ({
    tipo: 'situacao',
    origem,
    situacao: s,
  });
  // The room's own consultation is fixed at 42, so a row makes an event foreign through its value
  // alone.
  const hub = (evento: 'assumiu' | 'concluiu', valor: unknown): EventoSala => ({
    tipo: 'hub',
    evento,
    valor,
    atendimentoId: 42,
  });
  const falhou = new Error('plugin');

  // Columns are the case, the state before, the event, the changed fields and the effects in the
  // order the page must run them. The check counter explains several rows: a reload with one check
  // unanswered raises it from 1 to 2, an answer or failure of a check lowers it by one, and a tick
  // is skipped until it is back at 0. A status asked for by the disconnect leaves the counter
  // alone.
  it.each<[string, EstadoSala, EventoSala, Partial<EstadoSala>, EfeitoSala[]]>([
    // Opening the room.
    [
      'the first opening: messages, room, one check, the poll',
      ESTADO_INICIAL_SALA,
      { tipo: 'abertura', recarga: false },
      { abertura: 1, verificacoes: 1 },
      e('buscarMensagens', { tipo: 'abrirSala', abertura: 1 }, 'verificar', 'iniciarPoll'),
    ],
    [
      'a reload opens anew and may decide again, keeping the flags and the check under way',
      aberta({ ...tomada, decidida: true, verificacoes: 1 }),
      { tipo: 'abertura', recarga: true },
      { abertura: 2, decidida: false, verificacoes: 2 },
      e({ tipo: 'abrirSala', abertura: 2 }, 'verificar', 'iniciarPoll'),
    ],
    [
      'entering again after a disconnect left pending: a new room that decides on its own',
      aberta({ decidida: true, pendente: true }),
      { tipo: 'abertura', recarga: false },
      { abertura: 2, decidida: false, pendente: false, verificacoes: 1 },
      e('buscarMensagens', { tipo: 'abrirSala', abertura: 2 }, 'verificar', 'iniciarPoll'),
    ],
    [
      'the room cannot be opened: the error',
      aberta(),
      { tipo: 'falhaAbertura', abertura: 1, erro: falhou },
      {},
      e({ tipo: 'erro', erro: falhou }),
    ],
    [
      'an older opening fails late: nothing',
      aberta({ abertura: 2 }),
      { tipo: 'falhaAbertura', abertura: 1, erro: falhou },
      {},
      [],
    ],
    // "DISCONNECTED".
    [
      'the first disconnect of the opening asks the status',
      aberta(),
      { tipo: 'desconectada', abertura: 1 },
      { decidida: true },
      e('verificarDesconexao'),
    ],
    [
      'a second disconnect of the same opening: nothing',
      aberta({ decidida: true }),
      { tipo: 'desconectada', abertura: 1 },
      {},
      [],
    ],
    [
      'the old room’s disconnect after a reload: nothing',
      aberta({ abertura: 2 }),
      { tipo: 'desconectada', abertura: 1 },
      {},
      [],
    ],
    // The status after the disconnect decides.
    [
      'nobody took it: cancel',
      aberta({ decidida: true }),
      situacao('desconexao', S.AguardandoAtendimento),
      {},
      e('cancelar'),
    ],
    [
      'no situation in the answer, nobody took it: cancel',
      aberta({ decidida: true }),
      situacao('desconexao'),
      {},
      e('cancelar'),
    ],
    [
      'taken: end or reload',
      aberta({ decidida: true }),
      situacao('desconexao', S.EmAtendimento),
      tomada,
      e('perguntarEncerrarOuRecarregar'),
    ],
    [
      'concluded: close, the alert and the evaluation',
      aberta({ decidida: true }),
      situacao('desconexao', S.Concluido),
      concluida,
      e('fecharSala', 'alertaEncerrado', 'avaliacao'),
    ],
    [
      'taken by a hub event, the server still waiting: end or reload',
      aberta({ ...tomada, decidida: true }),
      situacao('desconexao', S.AguardandoAtendimento),
      {},
      e('perguntarEncerrarOuRecarregar'),
    ],
    [
      'concluded by a hub event, the server saying taken: the evaluation',
      aberta({ concluidoPeloMedico: true, decidida: true }),
      situacao('desconexao', S.EmAtendimento),
      tomada,
      e('alertaEncerrado', 'avaliacao'),
    ],
    [
      'the status failed: the next successful check decides',
      aberta({ decidida: true }),
      { tipo: 'falhaSituacao', origem: 'desconexao' },
      { pendente: true },
      [],
    ],
    // The checks of the showing.
    [
      'a check finding it taken never navigates',
      aberta({ verificacoes: 1 }),
      situacao('checagem', S.EmAtendimento),
      { ...tomada, verificacoes: 0 },
      [],
    ],
    [
      'a check finding it concluded closes the room, again at every check',
      aberta({ ...concluida, verificacoes: 1 }),
      situacao('checagem', S.Concluido),
      { verificacoes: 0 },
      e('fecharSala'),
    ],
    [
      'another situation resets no flag',
      aberta({ ...concluida, verificacoes: 1 }),
      situacao('checagem', S.Cancelado),
      { verificacoes: 0 },
      [],
    ],
    [
      'a check answering a pending disconnect decides',
      aberta({ decidida: true, pendente: true, verificacoes: 1 }),
      situacao('checagem', S.AguardandoAtendimento),
      { pendente: false, verificacoes: 0 },
      e('cancelar'),
    ],
    [
      'a check finding the conclusion for a pending disconnect: close, the alert and the evaluation',
      aberta({ decidida: true, pendente: true, verificacoes: 1 }),
      situacao('checagem', S.Concluido),
      { ...concluida, pendente: false, verificacoes: 0 },
      e('fecharSala', 'alertaEncerrado', 'avaliacao'),
    ],
    [
      'a failed check leaves the disconnect pending',
      aberta({ decidida: true, pendente: true, verificacoes: 1 }),
      { tipo: 'falhaSituacao', origem: 'checagem' },
      { verificacoes: 0 },
      [],
    ],
    // The poll.
    ['a tick with no check under way checks', aberta(), { tipo: 'tique' }, { verificacoes: 1 }, e('verificar')],
    ['a tick while a check runs is skipped', aberta({ verificacoes: 1 }), { tipo: 'tique' }, {}, []],
    // The hub.
    ['taken, by number', aberta(), hub('assumiu', 42), tomada, []],
    [
      'concluded, by object: the room closes',
      aberta(),
      hub('concluiu', { atendimentoId: '42' }),
      { concluidoPeloMedico: true },
      e('fecharSala'),
    ],
    ['an event naming no consultation counts', aberta(), hub('assumiu', undefined), tomada, []],
    ['a conclusion of another consultation: nothing', aberta(), hub('concluiu', { atendimentoId: 7 }), {}, []],
    // The patient’s answer, and leaving.
    [
      '"Recarregar sala virtual" loads the record anew',
      aberta(tomada),
      { tipo: 'recarregar' },
      {},
      e('recarregarRegistro'),
    ],
    ['"Encerrar atendimento" goes to the evaluation', aberta(tomada), { tipo: 'encerrar' }, {}, e('avaliacao')],
    [
      'leaving drops the checks under way and keeps the decisions',
      aberta({ decidida: true, pendente: true, verificacoes: 1 }),
      { tipo: 'saida' },
      { verificacoes: 0 },
      [],
    ],
  ])('%s', (_caso, antes, evento, mudancas, efeitos) => {
    // The changes are laid over the starting state, so an empty object demands that the state stay
    // as it was. The array comparison also fixes the order of effects, such as closing the room
    // before the alert and the evaluation.
    expect(reagirSala(antes, evento)).toEqual({ estado: { ...antes, ...mudancas }, efeitos });
  });
});
