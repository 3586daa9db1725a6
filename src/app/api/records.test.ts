/*
 * Checks the generated record classes and enumerations against apiContract, which lists their
 * fields, bases and members. The generic tests build JSON for each concrete record from its field
 * types, through sample for valid values and wrongKind for mistyped ones, and send it through
 * fromJS and toJSON. The later blocks use chosen records to pin rules a round trip can't show,
 * such as null handling, copying, inheritance and key order. Several date expectations hold only
 * where local time is three hours behind UTC.
 */
import { apiContract, FieldType, RecordContract } from './contract';
import * as enums from './generated/enums';
import * as records from './generated/records';
import {
  AuditableEntity,
  CriarMembroFamiliaCommand,
  EnderecoDto,
  MembroFamiliaDto,
  PacienteCartaoDto,
  PacienteCartaoListaDto,
  PacienteDto,
  PaginatedList,
  ResultadoVazioDto,
  SalvarConfiguracoesDispositivoCommand,
  UsuarioEntity,
} from './generated/records';

/**
 * The part of a record class that the generic tests need; it lets them look classes up by their
 * contract name without knowing the concrete types.
 */
interface RecordClass {
  fromJS(data: unknown): { toJSON(data?: unknown): Record<string, unknown> };
}

const allRecords = apiContract.groups.flatMap((group) => group.records);
/**
 * Lets wireFields find a base record by name, whichever group declares it.
 */
const byName = new Map(allRecords.map((record) => [record.name, record]));
const classes = records as unknown as Record<string, RecordClass>;

/** Fields in wire order: own fields first, then the base's. */
function wireFields(record: RecordContract): [string, FieldType][] {
  const base = record.base ? byName.get(record.base) : undefined;
  // Recurses through the bases, so with several levels the most distant base comes last. The order
  // is significant, as the round-trip test compares key order.
  return [...Object.entries(record.fields), ...(base ? wireFields(base) : [])];
}

/**
 * Gives a value that must survive fromJS and toJSON unchanged. Dates therefore use UTC with
 * milliseconds, the form toISOString writes, and the boolean is false so that a reader testing for
 * truthiness would lose it and fail.
 */
function sample(type: FieldType): unknown {
  switch (type) {
    case 'number':
      return 42;
    case 'string':
      return 'texto';
    case 'boolean':
      return false;
    case 'unknown':
      return { qualquer: ['valor'] };
    case 'Date':
      return '2024-03-10T12:30:45.678Z';
    case 'Date[]':
      return ['2024-03-10T12:30:45.678Z'];
    case 'number[]':
      return [1, 2];
    case 'string[]':
      return ['a'];
    case 'unknown[]':
      return [1, 'a'];
  }
  // The cases above have handled the types given as plain strings; what is left are objects, on
  // which the in operator is valid.
  if ('enum' in type) {
    return 1;
  }
  if ('page' in type) {
    return { items: [{}], pageIndex: 1, totalPages: 1, totalCount: 1, hasPreviousPage: false, hasNextPage: false };
  }
  // An empty object is enough for a nested record, because it comes back as {}. It also keeps the
  // sample finite for records that contain their own type, as UsuarioEntity does.
  return 'record' in type ? {} : [{}];
}

/** A value of another kind than the field's, as a bad server would send; undefined where none applies. */
function wrongKind(type: FieldType): unknown {
  switch (type) {
    case 'number':
      return '42';
    case 'string':
      return 42;
    case 'boolean':
      return 'false';
    case 'Date':
      // The same instant as the sample date, but in epoch milliseconds; a date is accepted only as
      // text.
      return 1710073845678;
    case 'Date[]':
    case 'number[]':
    case 'string[]':
    case 'unknown[]':
      // Has an index key like an array but isn't one, so a reader that only looks for elements or
      // truthiness would be fooled.
      return { 0: 'a' };
    case 'unknown':
      return undefined;
  }
  if ('enum' in type) {
    return '1';
  }
  return 'list' in type ? { 0: {} } : undefined;
}

describe('every record of the contract', () => {
  // Abstract records are left out because their fromJS throws, and generic ones because theirs
  // needs an element factory as a second argument.
  const concrete = allRecords.filter((record) => !record.abstract && !record.typeParameter);

  it.each(concrete.map((record) => [record.name, record] as const))(
    '%s reads every field of the wrong kind as absent',
    (name, record) => {
      const json = Object.fromEntries(wireFields(record).map(([field, type]) => [field, wrongKind(type)]));
      // toEqual treats a key holding undefined like a missing one, but a null or a converted
      // value, such as 42 from '42', would fail.
      expect(classes[name].fromJS(json).toJSON()).toEqual({});
    },
  );

  it.each(concrete.map((record) => [record.name, record] as const))(
    '%s reads and writes every field back in wire order',
    (name, record) => {
      const json = Object.fromEntries(wireFields(record).map(([field, type]) => [field, sample(type)]));
      // Passing through JSON text gives fromJS fresh plain data, as it would get from a server.
      const written = classes[name].fromJS(JSON.parse(JSON.stringify(json))).toJSON();
      expect(written).toEqual(json);
      // toEqual ignores key order, so the order is compared separately.
      expect(Object.keys(written)).toEqual(Object.keys(json));
    },
  );

  it.each(concrete.map((record) => record.name))('%s is an empty record for null, 5, "x" and {}', (name) => {
    for (const data of [null, undefined, 5, 'x', {}, false]) {
      // JSON.stringify goes through toJSON, so '{}' shows that fromJS returned a usable record,
      // not null, and that no key was written.
      expect(JSON.stringify(classes[name].fromJS(data))).toBe('{}');
    }
  });
});

describe('record template', () => {
  it('leaves out date-times, nested records and lists that arrive null, empty or mistyped', () => {
    const paciente = PacienteDto.fromJS({
      nome: null,
      dataNascimento: '',
      dataCriacao: null,
      dataAlteracaoSenha: 'sem data',
      endereco: null,
      cartoes: { lista: [] },
    });
    expect(paciente.dataNascimento).toBeUndefined();
    expect(paciente.dataAlteracaoSenha).toBeUndefined();
    expect(paciente.endereco).toBeUndefined();
    expect(paciente.cartoes).toBeUndefined();
    // Null is kept for a text field and written back, while a null date, nested record or list is
    // dropped.
    expect(paciente.toJSON()).toEqual({ nome: null });
  });

  it('reads nested records and lists into their types; a null element is an empty record', () => {
    const paciente = PacienteDto.fromJS({ endereco: { cep: '01001000' }, cartoes: [null, { id: 3 }] });
    expect(paciente.endereco).toBeInstanceOf(EnderecoDto);
    expect(paciente.cartoes?.map((cartao) => cartao instanceof PacienteCartaoDto)).toEqual([true, true]);
    // The null element stays as {}, so the list keeps its length and positions.
    expect(paciente.toJSON()).toEqual({ endereco: { cep: '01001000' }, cartoes: [{}, { id: 3 }] });
    expect(PacienteCartaoListaDto.fromJS({ lista: 'x' }).toJSON()).toEqual({});
  });

  it('writes a date-time with an offset back as the same instant in UTC with milliseconds', () => {
    const paciente = PacienteDto.fromJS({ dataNascimento: '1990-05-01T00:00:00-03:00' });
    expect(paciente.toJSON()['dataNascimento']).toBe('1990-05-01T03:00:00.000Z');
  });

  it('writes a date left as picker text, and skips an invalid date instead of throwing', () => {
    const membro = new CriarMembroFamiliaCommand({ nome: 'Bia' });
    // Puts text into a field typed as Date, as a form control might. Without an offset the text is
    // read as local time, so midnight becomes 03:00Z at three hours behind UTC.
    (membro as { dataNascimento?: unknown }).dataNascimento = '2015-08-20T00:00:00';
    expect(membro.toJSON()['dataNascimento']).toBe('2015-08-20T03:00:00.000Z');
    // toISOString throws a RangeError for an invalid date, so toJSON must test the date before
    // writing it.
    membro.dataNascimento = new Date('invalid');
    expect(() => JSON.stringify(membro)).not.toThrow();
    expect(membro.toJSON()).toEqual({ nome: 'Bia' });
  });

  it('builds a request body from fields: null written, never-set keys absent', () => {
    const command = new CriarMembroFamiliaCommand({
      cpf: null,
      nome: 'Bia',
      sexo: 'F',
      telefone: '11999990000',
      dataNascimento: new Date(2015, 7, 20),
      codigoPais: '+55',
    });
    expect(JSON.parse(JSON.stringify(command))).toEqual({
      cpf: null,
      nome: 'Bia',
      sexo: 'F',
      telefone: '11999990000',
      dataNascimento: '2015-08-20T03:00:00.000Z',
      codigoPais: '+55',
    });
    expect(new SalvarConfiguracoesDispositivoCommand({ dispositivoId: 'd1', biometria: null }).toJSON()).toEqual({
      dispositivoId: 'd1',
      biometria: null,
    });
  });

  it('copy constructor takes fields over unchanged, sharing nested values, and skips __proto__', () => {
    const endereco = new EnderecoDto({ cep: '01001000' });
    // JSON.parse creates __proto__ as an ordinary own key, whereas an object literal would set the
    // prototype. The spread below carries that key on to the constructor.
    const source = JSON.parse('{"__proto__": {"x": 1}, "nome": "Ana"}') as Record<string, unknown>;
    const paciente = new PacienteDto({ ...source, endereco } as PacienteDto);
    expect(paciente.endereco).toBe(endereco);
    expect(paciente.nome).toBe('Ana');
    // Had the constructor assigned the key, the record's prototype would have been replaced and
    // its methods lost.
    expect(Object.getPrototypeOf(paciente)).toBe(PacienteDto.prototype);
  });

  it('keeps misspelled keys letter for letter', () => {
    const json = { situacaoMembroFamilia: 1, situacaoMembroFamiliaDescicao: 'Aguardando' };
    expect(MembroFamiliaDto.fromJS(json).toJSON()).toEqual(json);
  });

  it('writes ResultadoVazioDto as the empty object', () => {
    expect(JSON.stringify(ResultadoVazioDto.fromJS({ anything: 1 }))).toBe('{}');
  });

  it('reads a paged list through the element factory', () => {
    // The factory is handed over as a bare function, so EnderecoDto.fromJS must work without this
    // being its class.
    const page = PaginatedList.fromJS(
      { items: [null, { id: 2 }], pageIndex: 1, hasNextPage: true },
      EnderecoDto.fromJS,
    );
    expect(page.items?.every((item) => item instanceof EnderecoDto)).toBe(true);
    expect(page.toJSON()).toEqual({ items: [{}, { id: 2 }], pageIndex: 1, hasNextPage: true });
    expect(PaginatedList.fromJS({ items: null }, EnderecoDto.fromJS).toJSON()).toEqual({});
  });
});

describe('derived records', () => {
  const auditKeys = Object.keys(byName.get('AuditableEntity')?.fields ?? {});

  it('the abstract base cannot be made from JSON', () => {
    expect(() => AuditableEntity.fromJS({})).toThrow(
      new Error("The abstract class 'AuditableEntity' cannot be instantiated."),
    );
  });

  it('keeps base fields from the copy constructor and from JSON, own keys first and audit keys last', () => {
    const criado = new Date('2024-01-02T03:04:05.006Z');
    const copied = new UsuarioEntity({ dataCriacao: criado, usuarioCriacaoId: 9, nome: 'Ana' });
    expect(copied.dataCriacao).toBe(criado);
    expect(copied.usuarioCriacaoId).toBe(9);

    // The input order is deliberately unlike the expected one: the written order comes from the
    // record, not from the JSON received. The null dataExclusao disappears, as it is a date.
    const read = UsuarioEntity.fromJS({
      dataExclusao: null,
      dataCriacao: '2024-01-02T03:04:05.006Z',
      usuarioCriacao: { nome: 'Admin', usuarioAlteracaoId: 1 },
      nome: 'Ana',
      id: 5,
    });
    expect(read.usuarioCriacao).toBeInstanceOf(UsuarioEntity);
    const keys = Object.keys(read.toJSON());
    expect(keys).toEqual(['id', 'nome', 'dataCriacao', 'usuarioCriacao']);
    // Skips id and nome, the record's own keys; the rest must be fields of the base.
    expect(keys.slice(2).every((key) => auditKeys.includes(key))).toBe(true);
    expect(read.toJSON()['usuarioCriacao']).toEqual({ nome: 'Admin', usuarioAlteracaoId: 1 });
  });
});

describe('enumerations', () => {
  it('travel as the integers of the contract', () => {
    const table = enums as unknown as Record<string, Record<string, number>>;
    for (const enumeration of apiContract.enums) {
      for (const [member, value] of Object.entries(enumeration.members)) {
        expect(table[enumeration.name][member]).toBe(value);
      }
    }
    expect(enums.SituacaoAtendimento.PagamentoAutorizado).toBe(1);
    // Numeric enums also map values back to names, so undefined here means that no member has the
    // value 0.
    expect(enums.TipoAtendimento[0]).toBeUndefined();
    // Members with the same name can have different values, so one enumeration can't stand in for
    // the other.
    expect(enums.SituacaoColaborador.Ativo).not.toBe(enums.SituacaoProfissional.Ativo);
  });
});
