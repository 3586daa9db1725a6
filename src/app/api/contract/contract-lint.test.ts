/*
 * Checks the API contract purely as data, without calling a client. The groups are flattened once
 * at load into lists and lookups that the helpers and tests read but do not change.
 * `operationProblems` judges one operation by itself, while `referenced` and `missing` work as a
 * pair: the first turns a type into `kind:name` strings, the second resolves them. Most problems
 * are gathered as text and compared with an empty list, so one run reports them together.
 */
import { apiContract, FieldType, OperationContract, ParamType, RecordContract, ResultContract } from '.';

const groups = apiContract.groups;
const clients = groups.flatMap((group) => group.clients);
const records = groups.flatMap((group) => group.records);
/**
 * With a repeated name the later record would win, so lookups rely on the unique-name test.
 */
const recordsByName = new Map(records.map((record) => [record.name, record]));
const enumNames = new Set(apiContract.enums.map((enumeration) => enumeration.name));

/**
 * Returns each repeat after the first occurrence: `a, b, a` gives `a`, and three of them give `a`
 * twice.
 */
function duplicates(names: readonly string[]): string[] {
  return names.filter((name, index) => names.indexOf(name) !== index);
}

function placeholders(path: string): string[] {
  return [...path.matchAll(/\{([^}]*)\}/g)].map((match) => match[1]);
}

/** Every problem of one operation, as readable lines. */
function operationProblems(clientName: string, operation: OperationContract): string[] {
  const where = `${clientName}.${operation.name}`;
  const problems: string[] = [];
  const inPath = operation.params.filter((param) => param.in === 'path' && param.sent !== false);
  const query = operation.params.filter((param) => param.in === 'query');
  const bodies = operation.params.filter((param) => param.in === 'body');
  const holes = placeholders(operation.path);

  // Sorting makes order irrelevant, but repeats still count: `{id}` twice in a path with one `id`
  // parameter is a mismatch.
  if (
    [...holes].sort().join() !==
    inPath
      .map((param) => param.name)
      .sort()
      .join()
  ) {
    problems.push(`${where}: placeholders {${holes.join('}, {')}} do not match its path parameters`);
  }
  for (const param of operation.params) {
    // An unsent `id` is fine with path `/X`. With `/X/{id}` it is reported here and also by the
    // placeholder check, which leaves unsent parameters out.
    if (param.sent === false && (param.in !== 'path' || holes.includes(param.name))) {
      problems.push(`${where}: '${param.name}' is marked unsent but is not a path parameter left out of the path`);
    }
    if (param.required && param.in !== 'query') {
      problems.push(`${where}: only query parameters take 'required'`);
    }
  }
  if (bodies.length > 1) {
    problems.push(`${where}: more than one body`);
  }
  // `>` binds tighter than `!==`, so two booleans are compared. A trailing `?` without query
  // parameters and query parameters without it are both problems.
  if (operation.path.endsWith('?') !== query.length > 0) {
    problems.push(`${where}: the path ends with "?" exactly when there are query parameters`);
  }
  const controller = `/api/${clientName.replace(/Client$/, '')}`;
  // For `/api/Versao`, the path `/api/VersaoExtra` leaves `Extra` and is refused. The remainder
  // alone is not enough: `/api/Outros/x` also leaves `/x`, so the condition below tests the prefix
  // too.
  const underController = operation.path === controller || /^[/?]/.test(operation.path.slice(controller.length));
  if (
    operation.root ? operation.path.startsWith('/api') : !(operation.path.startsWith(controller) && underController)
  ) {
    problems.push(
      `${where}: path ${operation.path} ${operation.root ? 'is marked root' : `is not under ${controller}`}`,
    );
  }
  // Names must differ across all positions, so a path and a query parameter cannot share one.
  duplicates(operation.params.map((param) => param.name)).forEach((name) =>
    problems.push(`${where}: parameter ${name} twice`),
  );
  return problems;
}

/**
 * Plain types refer to nothing. `{ list: 'T' }` and `{ record: 'T' }` both give `record:T`, while
 * enumerations and pages keep their own kind.
 */
function referenced(type: ParamType | FieldType | ResultContract): string[] {
  if (typeof type === 'string') {
    return [];
  }
  return Object.entries(type)
    .filter(([kind]) => ['enum', 'record', 'list', 'page'].includes(kind))
    .map(([kind, name]) => `${kind === 'enum' || kind === 'page' ? kind : 'record'}:${name as string}`);
}

function missing(reference: string, owner?: RecordContract): boolean {
  const [kind, name] = reference.split(':');
  if (kind === 'enum') {
    return !enumNames.has(name);
  }
  // A page is read through the generic paged list, with an item that can be made on its own.
  if (kind === 'page' && !recordsByName.get('PaginatedList')?.typeParameter) {
    return true;
  }
  // Inside a generic record its own type parameter is valid, as with `T` in the items of
  // `PaginatedList`. Operations pass no owner, so `T` is reported there.
  if (kind !== 'page' && owner?.typeParameter === name) {
    return false;
  }
  const record = recordsByName.get(name);
  // Abstract records cannot be instantiated, and a generic one needs an item type, so it is
  // reachable only through a page reference.
  return !record || record.abstract === true || record.typeParameter !== undefined;
}

describe('contract lint', () => {
  it('names are unique', () => {
    expect(duplicates(clients.map((client) => client.name))).toEqual([]);
    expect(duplicates([...records.map((record) => record.name), ...enumNames])).toEqual([]);
    for (const client of clients) {
      const names = client.operations.map((operation) => operation.name);
      // An operation `obter` also claims the name `processObter`, so another operation with that
      // name would clash.
      const handlers = names.map((name) => `process${name.charAt(0).toUpperCase()}${name.slice(1)}`);
      expect(duplicates([...names, ...handlers]), client.name).toEqual([]);
      expect(client.name).toMatch(/^[A-Z][A-Za-z]*Client$/);
    }
  });

  it('paths, placeholders and parameters agree', () => {
    const problems = clients.flatMap((client) =>
      client.operations.flatMap((operation) => operationProblems(client.name, operation)),
    );
    expect(problems).toEqual([]);
  });

  it('every referenced record and enumeration exists and can be made', () => {
    const problems: string[] = [];
    for (const client of clients) {
      for (const operation of client.operations) {
        const refs = [...operation.params.flatMap((param) => referenced(param.type)), ...referenced(operation.result)];
        // The arrow function matters: passing `missing` directly would hand it the array index as
        // `owner`.
        refs.filter((ref) => missing(ref)).forEach((ref) => problems.push(`${client.name}.${operation.name}: ${ref}`));
      }
    }
    for (const record of records) {
      for (const [field, type] of Object.entries(record.fields)) {
        referenced(type)
          .filter((ref) => missing(ref, record))
          .forEach((ref) => problems.push(`${record.name}.${field}: ${ref}`));
      }
      // Bases are not checked through `missing`, because an abstract record is a valid base; only
      // unknown and generic ones are refused.
      const base = record.base === undefined ? undefined : recordsByName.get(record.base);
      if (record.base !== undefined && (!base || base.typeParameter)) {
        problems.push(`${record.name}: base ${record.base}`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('derived records share no field with their bases and no base chain loops', () => {
    for (const record of records) {
      const seen = new Set<string>();
      const own = new Set(Object.keys(record.fields));
      for (let base = record.base; base !== undefined; base = recordsByName.get(base)?.base) {
        // This must come before the name is added, and its failure is what ends a looping walk.
        // For A based on B based on A, with no fields, the walk visits B, A and then stops at B.
        expect(seen.has(base), `${record.name} derives from itself`).toBe(false);
        seen.add(base);
        const shared = Object.keys(recordsByName.get(base)?.fields ?? {}).filter((field) => own.has(field));
        expect(shared, `${record.name} repeats fields of ${base}`).toEqual([]);
      }
    }
  });

  it('enumeration values are distinct within each enumeration', () => {
    for (const enumeration of apiContract.enums) {
      // Values are compared as strings, so `1` and `'1'` count as equal.
      expect(duplicates(Object.values(enumeration.members).map(String)), enumeration.name).toEqual([]);
    }
  });
});
