import {
  AtendimentoDto,
  AvaliacaoDto,
  ClienteEntity,
  DisponibilidadeDto,
  DisponibilidadeEspecialidadeDto,
  DisponibilidadeEspecialidadeEntity,
  EspecialidadeEntity,
  HistoricoFinanceiroDto,
  HistoricoFinanceiroItemDto,
  ObterDisponiveisParaAgendamentoQuery,
  ProfissionalDisponivelDto,
  ProfissionalEntity,
  ProfissionalEspecialidadeEntity,
  SituacaoAtendimentoProfissionalDto,
} from './generated/records';

describe('consultation and scheduling records', () => {
  it.each([
    ['AtendimentoDto', AtendimentoDto.fromJS, { disputadId: 4, disputaSituacao: 1, codigoPais: '+55' }],
    [
      'SituacaoAtendimentoProfissionalDto',
      SituacaoAtendimentoProfissionalDto.fromJS,
      { quantidadeTentativasChamadasProfisisonal: 2, usuarioIdProfissionalQueEstaAssumindo: 8 },
    ],
  ])('%s keeps the server’s misspelled keys letter for letter', (_, fromJS, json) => {
    expect(fromJS(json).toJSON()).toEqual(json);
  });

  it('reads the evaluation only from an object', () => {
    for (const json of [{ id: 1, avaliacao: null }, { id: 1 }, { id: 1, avaliacao: '' }]) {
      const atendimento = AtendimentoDto.fromJS(json);
      expect(atendimento.avaliacao).toBeUndefined();
      expect(atendimento.toJSON()).toEqual({ id: 1 });
    }
    const avaliado = AtendimentoDto.fromJS({
      avaliacao: { notaAtendimento: 5, notaAplicativo: 4, dataAvaliacao: '2024-03-01T10:00:00-03:00' },
    });
    expect(avaliado.avaliacao).toBeInstanceOf(AvaliacaoDto);
    expect(avaliado.avaliacao?.dataAvaliacao).toEqual(new Date('2024-03-01T13:00:00Z'));
    expect(avaliado.toJSON()).toEqual({
      avaliacao: { dataAvaliacao: '2024-03-01T13:00:00.000Z', notaAtendimento: 5, notaAplicativo: 4 },
    });
  });

  it('makes one empty record of a null list element and leaves a list that is no array out', () => {
    const historico = HistoricoFinanceiroDto.fromJS({ itens: [null], valorTotalRecebidoPeriodo: 10 });
    expect(historico.itens).toEqual([new HistoricoFinanceiroItemDto()]);
    expect(historico.toJSON()).toEqual({ valorTotalRecebidoPeriodo: 10, itens: [{}] });
    expect(HistoricoFinanceiroDto.fromJS({ itens: { 0: {} } }).toJSON()).toEqual({});

    const profissional = ProfissionalDisponivelDto.fromJS({ profissionalId: 3, disponibilidade: [null] });
    expect(profissional.disponibilidade?.[0]).toBeInstanceOf(DisponibilidadeEspecialidadeEntity);
    expect(profissional.toJSON()).toEqual({ profissionalId: 3, disponibilidade: [{}] });
  });

  it('keeps a weekly period’s time of day as text where the server sends text, and converts it elsewhere', () => {
    const json = { id: 1, diaSemana: 1, horaInicio: '08:00:00', horaTermino: '12:00:00' };
    const periodo = DisponibilidadeDto.fromJS(json);
    expect(periodo.horaInicio).toBe('08:00:00');
    expect(periodo.toJSON()).toEqual(json);

    const porEspecialidade = DisponibilidadeEspecialidadeDto.fromJS({ horaInicio: '2024-01-01T08:00:00Z' });
    expect(porEspecialidade.horaInicio).toEqual(new Date('2024-01-01T08:00:00Z'));
  });

  it('writes the slot search: null professional kept, empty filters left out, picker texts in UTC', () => {
    const semFiltro = new ObterDisponiveisParaAgendamentoQuery({
      profissionalId: null,
      pacienteId: 4,
      especialidadeId: 2,
      fuso: 180,
    });
    expect(JSON.parse(JSON.stringify(semFiltro))).toEqual({
      profissionalId: null,
      pacienteId: 4,
      especialidadeId: 2,
      fuso: 180,
    });

    // Pickers hand back ISO text, with or without the device's offset; this suite runs at UTC-3.
    const comFiltro = new ObterDisponiveisParaAgendamentoQuery({ pacienteId: 4 });
    Object.assign(comFiltro, {
      dataInicio: '2024-05-10T00:00:00',
      dataFim: '2024-05-12T00:00:00-03:00',
      horaInicio: '2024-05-10T08:30',
      horaFim: 'depois do almoço',
    });
    expect(comFiltro.toJSON()).toEqual({
      pacienteId: 4,
      dataInicio: '2024-05-10T03:00:00.000Z',
      dataFim: '2024-05-12T03:00:00.000Z',
      horaInicio: '2024-05-10T11:30:00.000Z',
    });
  });
});

describe('server entity graph', () => {
  const usuario = {
    id: 9,
    nome: 'Admin',
    cliente: { id: 1, nome: 'Cliente' },
    dataCriacao: '2023-12-31T23:00:00.000Z',
  };
  const especialidade = {
    id: 20,
    nome: 'Cardiologia',
    segundaOpcaoEspecialidade: { id: 21, segundaOpcaoEspecialidade: { id: 22, nome: 'Clínica geral' } },
    especialidadesFilhas: [{ id: 23 }],
    questionariosAnamnese: [{ id: 30, perguntas: [{ id: 31, opcoes: [{ id: 32, titulo: 'Sim' }] }] }],
    contratoPadrao: { id: 40, tipoPessoa: 0, cliente: { id: 1 } },
  };
  const profissional = {
    id: 3,
    nome: 'Dra. Lima',
    tokenMemed: 'segredo',
    usuario,
    especialidades: [{ id: 10, especialidade, situacao: 1 }, null],
    vinculos: [{ id: 50, empresa: { id: 60, membros: [{ id: 61, situacaoColaborador: 0 }] } }],
    disponibilidadeExcecoes: [{ id: 70, horaInicio: '2024-02-01T12:00:00.000Z', tipoExcecao: 'ferias' }],
    contasBancarias: [{ id: 80, banco: { codigo: '001', nome: 'Banco' } }],
    usuarioCriacaoId: 9,
    usuarioCriacao: usuario,
    dataExclusao: '2024-06-01T00:00:00.000Z',
  };
  const disponivel = {
    profissionalId: 3,
    profissionalNome: 'Dra. Lima',
    disponibilidade: [
      {
        id: 1,
        profissional,
        diaSemana: 2,
        horaInicio: '2024-01-01T11:00:00.000Z',
        horaTermino: '2024-01-01T15:00:00.000Z',
      },
    ],
  };

  it('reads every level of the graph into its own records and writes it back unchanged', () => {
    const read = ProfissionalDisponivelDto.fromJS(JSON.parse(JSON.stringify(disponivel)));
    const entity = read.disponibilidade?.[0].profissional;
    expect(entity).toBeInstanceOf(ProfissionalEntity);
    expect(entity?.especialidades?.[1]).toBeInstanceOf(ProfissionalEspecialidadeEntity);
    const nested = entity?.especialidades?.[0].especialidade?.segundaOpcaoEspecialidade?.segundaOpcaoEspecialidade;
    expect(nested).toBeInstanceOf(EspecialidadeEntity);
    expect(nested?.nome).toBe('Clínica geral');
    expect(entity?.usuario).not.toBe(entity?.usuarioCriacao);
    expect(entity?.usuario?.cliente).toBeInstanceOf(ClienteEntity);
    expect(entity?.disponibilidadeExcecoes?.[0].horaInicio).toEqual(new Date('2024-02-01T12:00:00Z'));

    const expected = JSON.parse(JSON.stringify(disponivel)) as typeof disponivel;
    (expected.disponibilidade[0].profissional.especialidades as unknown[])[1] = {};
    expect(JSON.parse(JSON.stringify(read))).toEqual(expected);
  });

  it('writes an entity’s own keys in table order, then the audit keys', () => {
    const keys = Object.keys(ProfissionalEntity.fromJS(profissional).toJSON());
    expect(keys).toEqual([
      'id',
      'nome',
      'tokenMemed',
      'usuario',
      'especialidades',
      'vinculos',
      'disponibilidadeExcecoes',
      'contasBancarias',
      'usuarioCriacaoId',
      'usuarioCriacao',
      'dataExclusao',
    ]);
  });

  it('makes an empty entity of a non-object nested value, drops falsy ones and non-array lists', () => {
    const slot = DisponibilidadeEspecialidadeEntity.fromJS({ id: 1, profissional: 5 });
    expect(slot.profissional).toEqual(new ProfissionalEntity());
    expect(slot.toJSON()).toEqual({ id: 1, profissional: {} });
    expect(DisponibilidadeEspecialidadeEntity.fromJS({ profissional: null }).toJSON()).toEqual({});
    expect(ProfissionalEntity.fromJS({ especialidades: { id: 10 } }).toJSON()).toEqual({});
  });

  it('reads and writes only the client organisation’s own fields, no audit keys', () => {
    const json = {
      id: 1,
      nome: 'Cliente',
      clientSecret: 's',
      dataCriacao: '2024-01-01T00:00:00Z',
      usuarioCriacaoId: 9,
    };
    expect(ClienteEntity.fromJS(json).toJSON()).toEqual({ id: 1, nome: 'Cliente', clientSecret: 's' });
  });
});
