/*
 * Takes plain JSON through the generated record classes, with `fromJS` building an instance and
 * `toJSON` writing it back. The cases are those where a record does more than copy a field: nested
 * records and lists, dates, null items, key order, and values passed on as they came. Class and
 * content are checked separately, because `toEqual` compares content without regard to class. The
 * tests share no state, so they can run in any order.
 */
import {
  ClienteEntity,
  ConfiguracaoEspecialidadeClienteDto,
  ConfiguracaoEspecialidadeEmpresaDto,
  DisputaDto,
  DisputaMensagemDto,
  FilaAtendimentoDto,
  GrupoAcessoDto,
  PaginatedList,
  PermissaoAcessoDto,
  UsuarioEntity,
  VendaAdmDto,
  VendasResumoDto,
  VendedorEntity,
} from './generated/records';

describe('back-office records: where they depart from the record pattern', () => {
  it('reads a dispute’s messages only from a list; a null message is an empty one', () => {
    const semMensagens = DisputaDto.fromJS({ id: 1, titulo: 'Cobrança', mensagens: null });
    expect(semMensagens.mensagens).toBeUndefined();
    expect(semMensagens.toJSON()).toEqual({ id: 1, titulo: 'Cobrança' });
    // `toEqual` treats an undefined property as absent, so the check above cannot tell whether the
    // key exists. `JSON.stringify` drops undefined values, so this shows what is really sent.
    expect('mensagens' in JSON.parse(JSON.stringify(semMensagens))).toBe(false);

    // A null item is not dropped: the list keeps its length of 1, and the item is written back as
    // `{}` rather than null.
    const comNula = DisputaDto.fromJS({ id: 1, mensagens: [null] });
    expect(comNula.mensagens).toEqual([new DisputaMensagemDto()]);
    expect(comNula.mensagens?.[0]).toBeInstanceOf(DisputaMensagemDto);
    expect(comNula.toJSON()).toEqual({ id: 1, mensagens: [{}] });
  });

  it('writes a dispute message’s author profile and date as they travel', () => {
    const dispute = DisputaDto.fromJS({
      disputaSituacao: 2,
      mensagens: [{ id: 4, dataCriacao: '2024-05-02T09:15:00-03:00', usuarioCriacaoPerfil: 3 }],
    });
    // 09:15 at offset -03:00 is 12:15 UTC. The instant survives the round trip but the offset does
    // not, since the date is written in UTC.
    expect(dispute.mensagens?.[0].dataCriacao).toEqual(new Date('2024-05-02T12:15:00Z'));
    expect(dispute.toJSON()).toEqual({
      disputaSituacao: 2,
      mensagens: [{ id: 4, dataCriacao: '2024-05-02T12:15:00.000Z', usuarioCriacaoPerfil: 3 }],
    });
  });

  it('keeps an access group’s permission list between its plain fields', () => {
    const json = {
      clienteNome: 'Clínica',
      permissoesAcesso: [{ descricao: 'Ver filas', permissao: 'fila.ver' }],
      id: 7,
      clienteId: 2,
      nome: 'Atendentes',
    };
    const grupo = GrupoAcessoDto.fromJS(json);
    expect(grupo.permissoesAcesso?.[0]).toBeInstanceOf(PermissaoAcessoDto);
    const written = grupo.toJSON();
    // Comparing key arrays makes order count, which `toEqual` on the objects would ignore. The
    // input lists its keys in another order, so the order must come from the record.
    expect(Object.keys(written)).toEqual(['id', 'nome', 'permissoesAcesso', 'clienteId', 'clienteNome']);
    expect(Object.keys((written['permissoesAcesso'] as object[])[0])).toEqual(['permissao', 'descricao']);
    // A string has a length and can be iterated, yet it must not be read as a list; the field
    // stays unset and is left out.
    expect(GrupoAcessoDto.fromJS({ id: 7, permissoesAcesso: 'todas' }).toJSON()).toEqual({ id: 7 });
  });

  it('writes a seller entity’s own fields first and its seven audit fields last', () => {
    // The 18 keys stand in exactly the reverse of the expected order, so an implementation that
    // merely copied the input would fail.
    const vendedor = VendedorEntity.fromJS({
      dataExclusao: '2024-06-01T00:00:00.000Z',
      usuarioAlteracao: { id: 2 },
      usuarioAlteracaoId: 2,
      dataAlteracao: '2024-05-01T00:00:00.000Z',
      usuarioCriacao: { id: 1 },
      usuarioCriacaoId: 1,
      dataCriacao: '2024-04-01T00:00:00.000Z',
      emailNotificacoes: 'avisos@exemplo.com',
      status: 1,
      cliente: { id: 3, nome: 'Cliente' },
      clienteId: 3,
      usuario: { id: 8, nome: 'Vendedor' },
      usuarioId: 8,
      telefone: '11999990000',
      codigoPais: '+55',
      cpf: '12345678900',
      nome: 'Rita',
      id: 5,
    });
    expect(vendedor.usuario).toBeInstanceOf(UsuarioEntity);
    expect(vendedor.usuarioCriacao).toBeInstanceOf(UsuarioEntity);
    expect(vendedor.cliente).toBeInstanceOf(ClienteEntity);
    expect(Object.keys(vendedor.toJSON())).toEqual([
      'id',
      'nome',
      'cpf',
      'codigoPais',
      'telefone',
      'usuarioId',
      'usuario',
      'clienteId',
      'cliente',
      'status',
      'emailNotificacoes',
      'dataCriacao',
      'usuarioCriacaoId',
      'usuarioCriacao',
      'dataAlteracao',
      'usuarioAlteracaoId',
      'usuarioAlteracao',
      'dataExclusao',
    ]);
    // A null nested record is left out altogether, unlike a null list item, which becomes an empty
    // record.
    expect(VendedorEntity.fromJS({ id: 5, usuario: null, cliente: null }).toJSON()).toEqual({ id: 5 });
  });

  it('reads a sales summary’s totals with or without its page, and the page’s items as admin sales', () => {
    const totals = { valorTotalDaBusca: 1500.5, totalAssinaturasAtivas: 12, totalNaoProcessadasOuCanceladas: 3 };
    // An absent, null or empty-string page must give the same result, and the totals beside it
    // must still be read.
    for (const missing of [{}, { paginatedList: null }, { paginatedList: '' }]) {
      const resumo = VendasResumoDto.fromJS({ ...missing, ...totals });
      expect(resumo.paginatedList).toBeUndefined();
      expect(resumo.totalAssinaturasAtivas).toBe(12);
      expect(resumo.toJSON()).toEqual(totals);
    }

    const resumo = VendasResumoDto.fromJS({
      paginatedList: {
        items: [{ assinaturaId: 9, dataVenda: '2024-03-01T10:00:00-03:00', situacaoAssinatura: 'Ativo' }, null],
        pageIndex: 1,
        totalCount: 2,
      },
      ...totals,
    });
    expect(resumo.paginatedList).toBeInstanceOf(PaginatedList);
    // The page class says nothing about its items, so each one is tested. The null item becomes an
    // empty `VendaAdmDto`, which is why `{}` is expected in the output below.
    expect(resumo.paginatedList?.items?.map((item) => item instanceof VendaAdmDto)).toEqual([true, true]);
    expect(resumo.paginatedList?.items?.[0].dataVenda).toEqual(new Date('2024-03-01T13:00:00Z'));
    expect(resumo.toJSON()).toEqual({
      paginatedList: {
        items: [{ assinaturaId: 9, dataVenda: '2024-03-01T13:00:00.000Z', situacaoAssinatura: 'Ativo' }, {}],
        pageIndex: 1,
        totalCount: 2,
      },
      ...totals,
    });
  });

  // The first entry of each row only fills `%s` in the title; the second is the value under test.
  it.each([
    ['text', 'Cardiologia, Pediatria'],
    ['a list', [{ id: 1, nome: 'Cardiologia' }, 'Pediatria', null]],
    ['an object', { principal: { id: 1 }, outras: [] }],
  ])('passes a queue entry’s specialties on unconverted as %s', (_, especialidades) => {
    const json = { id: 1, profissionalEspecialidades: especialidades, aceitoPeloProfssional: true };
    // `fromJS` gets a deep copy, so any change it made to the nested value would show against the
    // untouched original.
    const entrada = FilaAtendimentoDto.fromJS(JSON.parse(JSON.stringify(json)));
    expect(entrada.profissionalEspecialidades).toEqual(especialidades);
    expect(JSON.parse(JSON.stringify(entrada))).toEqual(json);
  });

  it('keeps the two specialty-settings records apart though their fields agree', () => {
    const json = { especialidadeId: 2, precoConsulta: 90, especialidadePermiteCriacaoAtendimentoPeloPaciente: true };
    const porCliente = ConfiguracaoEspecialidadeClienteDto.fromJS(json);
    const porEmpresa = ConfiguracaoEspecialidadeEmpresaDto.fromJS(json);
    expect(ConfiguracaoEspecialidadeClienteDto).not.toBe(ConfiguracaoEspecialidadeEmpresaDto);
    // TypeScript compares classes by shape, so only a runtime check can separate these two.
    // Testing both directions also rules out one class extending the other.
    expect(porCliente).not.toBeInstanceOf(ConfiguracaoEspecialidadeEmpresaDto);
    expect(porEmpresa).not.toBeInstanceOf(ConfiguracaoEspecialidadeClienteDto);
    expect(porCliente.toJSON()).toEqual(porEmpresa.toJSON());
  });
});
