/*
 * Pins how buildUrl turns a base address, a path template and a list of parameters into a URL, and
 * which arguments it refuses. Parameters come in three kinds: path fills a placeholder, query is
 * appended, and unsent is checked but does not appear in the result. The first table covers
 * results, the second the error messages. No Angular setup is needed, as the function is called
 * directly.
 */
import { buildUrl, UrlParameter } from './build-url';

describe('buildUrl', () => {
  // Rows hold a title, the base address, the template, the parameters and the expected URL.
  // Placeholders are filled by name, so the order of parameters does not affect the path, and
  // values are encoded: 'a/b c' becomes a%2Fb%20c and stays one segment. A template ending in "?"
  // loses that mark when no query value remains. For queries, false, 0 and empty text are real
  // values and are sent; with pageIndex undefined and pageSize 10 only pageSize=10 is left.
  const cases: [string, string, string, UrlParameter[], string][] = [
    ['no base address: the path alone', '', '/api/Versao', [], '/api/Versao'],
    ['base address in front', 'https://h.test', '/api/Versao', [], 'https://h.test/api/Versao'],
    ['0 is a segment', '', '/api/Pacientes/{id}', [{ path: 'id', value: 0 }], '/api/Pacientes/0'],
    ['false is a segment', '', '/api/X/{id}', [{ path: 'id', value: false }], '/api/X/false'],
    [
      'a slash stays inside its segment',
      '',
      '/api/Cupons/codigo/{codigo}',
      [{ path: 'codigo', value: 'a/b c' }],
      '/api/Cupons/codigo/a%2Fb%20c',
    ],
    ['"..." is an ordinary segment', '', '/api/X/{id}', [{ path: 'id', value: '...' }], '/api/X/...'],
    [
      'argument order, not placeholder order',
      '',
      '/api/Atendimentos/{id}/procedimento/{atendimentoProcedimentoId}',
      [
        { path: 'atendimentoProcedimentoId', value: 5 },
        { path: 'id', value: 9 },
      ],
      '/api/Atendimentos/9/procedimento/5',
    ],
    [
      'required query absent is left out',
      '',
      '/api/ConfiguracaoContrato/{contratoId}?',
      [
        { path: 'contratoId', value: 1 },
        { query: 'pageIndex', value: undefined, required: true },
        { query: 'pageSize', value: 10, required: true },
      ],
      '/api/ConfiguracaoContrato/1?pageSize=10',
    ],
    [
      'no "?" when every query value is left out',
      '',
      '/api/ConfiguracaoContrato/{contratoId}?',
      [
        { path: 'contratoId', value: 1 },
        { query: 'pageIndex', value: undefined, required: true },
        { query: 'pageSize', value: undefined, required: true },
      ],
      '/api/ConfiguracaoContrato/1',
    ],
    [
      'optional null and absent are left out',
      '',
      '/api/C/validar?',
      [
        { query: 'contratoId', value: null },
        { query: 'pacienteId', value: 7, required: true },
        { query: 'especialidadeId', value: undefined },
      ],
      '/api/C/validar?pacienteId=7',
    ],
    [
      'optional false is sent',
      '',
      '/api/A/obter?',
      [{ query: 'visualizarTodos', value: false }],
      '/api/A/obter?visualizarTodos=false',
    ],
    ['empty text is sent as name=', '', '/api/P/b?', [{ query: 'numeroCartao', value: '' }], '/api/P/b?numeroCartao='],
    [
      'query values are encoded',
      '',
      '/api/P/b?',
      [
        { query: 'a', value: 'x&y=z' },
        { query: 'b', value: 0 },
      ],
      '/api/P/b?a=x%26y%3Dz&b=0',
    ],
    [
      'a required id that is never sent',
      'https://h.test',
      '/ObterPorIdTitularAdmin',
      [{ unsent: 'id', value: 5 }],
      'https://h.test/ObterPorIdTitularAdmin',
    ],
  ];

  it.each(cases)('%s', (_name, baseUrl, path, parameters, expected) => {
    expect(buildUrl(baseUrl, path, parameters)).toBe(expected);
  });

  // Rows hold a title, the parameters and the message. A path value must be text that isn't blank,
  // a finite number or a boolean; "." and ".." are refused too, since URL parsers treat them as
  // steps within the path, while "..." passes. In the last row the null query comes first in the
  // list, yet the error names a path parameter, because those are tested before queries.
  const failures: [string, UrlParameter[], string][] = [
    ['path null', [{ path: 'id', value: null }], "The parameter 'id' must be defined."],
    ['path absent', [{ path: 'id', value: undefined }], "The parameter 'id' must be defined."],
    ['path "."', [{ path: 'id', value: '.' }], "The parameter 'id' must be defined."],
    ['path ".."', [{ path: 'id', value: '..' }], "The parameter 'id' must be defined."],
    ['unsent null', [{ unsent: 'id', value: null }], "The parameter 'id' must be defined."],
    ...(
      [
        ['empty', ''],
        ['blank', '  '],
        ['an object', { id: 1 }],
        ['an array', [1]],
        ['NaN', NaN],
        ['Infinity', Infinity],
      ] as const
    ).map(([name, value]): [string, UrlParameter[], string] => [
      `path ${name}`,
      [{ path: 'id', value }],
      "The parameter 'id' must be defined.",
    ]),
    [
      'required query null',
      [{ query: 'pageIndex', value: null, required: true }],
      "The parameter 'pageIndex' cannot be null.",
    ],
    [
      'path parameters are tested first, in argument order',
      [
        { query: 'pageIndex', value: null, required: true },
        { path: 'atendimentoProcedimentoId', value: null },
        { path: 'id', value: null },
      ],
      "The parameter 'atendimentoProcedimentoId' must be defined.",
    ],
  ];

  // The template has both placeholders and a trailing "?", so one path serves all rows, even those
  // that give just one parameter. The expected error must then come from the parameter listed, not
  // from a placeholder left unfilled.
  it.each(failures)('raises a plain error: %s', (_name, parameters, message) => {
    let raised: unknown;
    // Catches the error by hand because three things are checked on the same object. If nothing is
    // thrown, raised stays undefined and the first check fails.
    try {
      buildUrl('', '/api/X/{id}/{atendimentoProcedimentoId}?', parameters);
    } catch (error) {
      raised = error;
    }
    expect(raised).toBeInstanceOf(Error);
    expect((raised as Error).message).toBe(message);
    // Callers can tell a bad argument from a failed server answer by this flag, so argument errors
    // must not carry it.
    expect((raised as { isSwaggerException?: boolean }).isSwaggerException).toBeUndefined();
  });
});
