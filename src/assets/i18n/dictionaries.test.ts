/*
 * Guards the Portuguese and English dictionaries against unplanned changes. Both files are
 * flattened once into maps from dotted key to text, which the first suite compares with the
 * hand-kept lists and counts below; adding, moving or removing a text therefore means updating
 * these too. The second suite loads the same files into the real translation service and checks
 * how keys resolve there, including fallback, placeholders and blanks.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateLoader, provideTranslateService, TranslateLoader, TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Observable, of } from 'rxjs';
import { Dictionary, flattenDictionary } from '../../app/core/i18n/pt-dictionary';
import en from './en.json';
import pt from './pt.json';

const dictionaries: Array<[string, unknown]> = [
  ['pt', pt],
  ['en', en],
];

// Top-level groups in file order, with the number of texts each holds in pt and en.
const groupCounts: Array<[string, number, number]> = [
  ['ACOES', 23, 23],
  ['CAMPOS', 35, 35],
  ['COMMON', 25, 25],
  ['MENU', 11, 11],
  ['PAGINAS', 310, 310],
  ['FORMULARIO', 2, 2],
  ['ERRO_API', 118, 2],
];

/**
 * The groups directly under PAGINAS, in file order; both languages must match this list exactly.
 */
const screenGroups = [
  'ANAMNASE', 'ANEXAR_EXAMES', 'AGENDAMENTOS', 'ASSINATURAS', 'ATENDIMENTOS', 'ATENDIMENTO_TEXTO', 'AVALIACAO',
  'BEM_VINDO', 'CADASTRO', 'CARTOES', 'CONFIRMACAO_AGENDAMENTO', 'DEPENDENTES', 'DISPONIBILIDADE_AGENDAMENTO',
  'ESPECIALIDADE', 'LOGIN', 'RECIBO', 'REDIRECIONAR', 'SALA_ESPERA', 'SELECAO_FORMA_PAGAMENTO', 'SELECAO_FORMATO',
  'SELECAO_PACIENTE', 'SELECAO_TIPO_PROFISSIONAL', 'TROCA_SENHA', 'AUTHENTICATION',
];

/**
 * The groups under ERRO_API in the Portuguese file, in order. The English file has only CUPOM and
 * CADASTRO there.
 */
const serverAreas = ['CARTAO', 'ASSINATURAS', 'ATENDIMENTOS', 'CUPOM', 'PACIENTE', 'DISPUTA', 'MEMBROS_FAMILIA', 'USUARIO', 'CONTROLLERS'];

const NAME_WITH_BLANK = 'JA POSSUI_AGENDAMENTO_CADASTRADO_ESPECIALIDADE';
/**
 * The one name allowed to break the capitals, digits and underscores rule; the lookup must still
 * find it, blank included.
 */
const KEY_WITH_BLANK = `ERRO_API.ATENDIMENTOS.${NAME_WITH_BLANK}`;
const KEY_WITH_TWO_VALUES = 'ERRO_API.ATENDIMENTOS.RETORNO_AGENDADO_PARA';
const ENGLISH_ONLY_KEY = 'ERRO_API.CADASTRO.CPF_INVALIDO';
const KEPT_IN_ENGLISH_KEY = 'ERRO_API.CUPOM.NAO_EXISTE';

const placeholderKeysInBoth = [
  'PAGINAS.AGENDAMENTOS.AGUARDAR_ATE',
  'PAGINAS.AVALIACAO.NOTA_DE_CINCO',
  'PAGINAS.ASSINATURAS.SELECIONAR_CARTAO.CVV_CONTER_CARACTERES',
  'PAGINAS.ATENDIMENTOS.DETALHES.AGUARDAR_ATE',
  'PAGINAS.LOGIN.NAO_VINCULADO_CONTA',
  'PAGINAS.SELECAO_FORMA_PAGAMENTO.EXPECIALIDADE_EM_ATENDIMENTO',
  'PAGINAS.SELECAO_FORMA_PAGAMENTO.CARTAO.CV_CONTER_DIGITOS',
];
/**
 * The Portuguese list is longer because its four extra keys are server messages, which the English
 * file does not carry.
 */
const placeholderKeys: Record<string, string[]> = {
  pt: [
    ...placeholderKeysInBoth,
    'ERRO_API.ATENDIMENTOS.AGENDAR_RETORNO_ATE',
    KEY_WITH_TWO_VALUES,
    'ERRO_API.ATENDIMENTOS.RETORNO_DEVE_SER_AENDADO_ATE',
    'ERRO_API.ATENDIMENTOS.CANCELE_CONSULTA_PENDENTE',
  ],
  en: placeholderKeysInBoth,
};

const lineBreakKeysInBoth = [
  'PAGINAS.ESPECIALIDADE.MSG_ATENDIMENTO',
  'PAGINAS.ESPECIALIDADE.MSG_AGENDAMENTO',
  'PAGINAS.ESPECIALIDADE.CONSULTAS_PSICOLOGO_AGENDADAS',
  'PAGINAS.SELECAO_FORMA_PAGAMENTO.EXPECIALIDADE_EM_ATENDIMENTO',
];
const lineBreakKeys: Record<string, string[]> = {
  pt: [...lineBreakKeysInBoth, 'PAGINAS.SELECAO_TIPO_PROFISSIONAL.COMO_AJUDAR'],
  en: lineBreakKeysInBoth,
};

// Names the server and the pages use as they are, misspellings included.
const keysKeptLetterForLetter = [
  KEY_WITH_BLANK,
  'ERRO_API.PACIENTE.PACIENTE_NAO_ENCONTRADO_',
  'ERRO_API.PACIENTE.PACIENTE_NAO_ENCONTRADO',
  'PAGINAS.ANAMNASE.SINTOMA_MAIS_FORTE',
  'PAGINAS.ATENDIMENTOS.RESPOSTA_ATENDDIMENTO_TEXTO.RETURNO_MEDICO',
  'PAGINAS.SELECAO_FORMA_PAGAMENTO.EXPECIALIDADE_EM_ATENDIMENTO',
  'ERRO_API.ATENDIMENTOS.EXPECIALIDADE_NAO_EXISTE',
];

// Every leaf with its path, whatever its kind, so that non-text leaves show up.
function leaves(node: unknown, path: string[] = []): Array<[string[], unknown]> {
  // Arrays and null count as leaves, so the check that each leaf is a string fails on them instead
  // of passing over them. For example, { MENU: { SAIR: 'x' } } gives the single leaf [['MENU',
  // 'SAIR'], 'x'].
  if (node !== null && typeof node === 'object' && !Array.isArray(node)) {
    return Object.entries(node).flatMap(([name, value]) => leaves(value, [...path, name]));
  }
  return [[path, node]];
}

const ptTexts = new Map(flattenDictionary(pt));
const enTexts = new Map(flattenDictionary(en));
const textsOf: Record<string, Map<string, string>> = { pt: ptTexts, en: enTexts };
/**
 * Counts by splitting: a text with '{{value}}' twice falls into three parts, so the result is 2.
 */
const countOf = (text: string, part: string) => text.split(part).length - 1;

describe('translation dictionaries', () => {
  it.each(dictionaries)('%s: nested objects of non-empty texts, at most four names deep', (_lang, dictionary) => {
    for (const [path, value] of leaves(dictionary)) {
      const key = path.join('.');
      expect(typeof value, key).toBe('string');
      expect((value as string).trim(), key).not.toBe('');
      // A path of one name would be a text at the top level, outside any group.
      expect(path.length, key).toBeGreaterThanOrEqual(2);
      expect(path.length, key).toBeLessThanOrEqual(4);
      for (const name of path) {
        // A dot or a stray character in a name would make the key unreachable.
        expect(name === NAME_WITH_BLANK || /^[A-Z0-9_]+$/.test(name), key).toBe(true);
      }
    }
  });

  it('has the groups in order with the number of texts of each', () => {
    // The added dot keeps a group from also counting keys of another group whose name merely
    // starts the same way.
    const count = (texts: Map<string, string>, group: string) =>
      [...texts.keys()].filter((key) => key.startsWith(group + '.')).length;
    // Array equality is order-sensitive, so a moved group fails here even when no text changed.
    expect(Object.keys(pt)).toEqual(groupCounts.map(([group]) => group));
    expect(Object.keys(en)).toEqual(groupCounts.map(([group]) => group));
    expect(groupCounts.map(([group]) => [group, count(ptTexts, group), count(enTexts, group)])).toEqual(groupCounts);
    // These totals are the column sums of `groupCounts`: 524 and 408 differ by 116, the 118
    // against 2 server messages.
    expect(ptTexts.size).toBe(524);
    expect(enTexts.size).toBe(408);
    expect(Object.keys(pt.PAGINAS)).toEqual(screenGroups);
    expect(Object.keys(en.PAGINAS)).toEqual(screenGroups);
    expect(Object.keys(pt.ERRO_API)).toEqual(serverAreas);
    expect(Object.keys(en.ERRO_API)).toEqual(['CUPOM', 'CADASTRO']);
  });

  it('has the same keys in the same order in both files, but for the server messages', () => {
    // The expected English order is derived from the Portuguese one: dropping the 118 server
    // messages but keeping one leaves 407 keys.
    const expectedEnglish = [...ptTexts.keys()].filter((key) => !key.startsWith('ERRO_API.') || key === KEPT_IN_ENGLISH_KEY);
    // The key found only in English goes right after the kept one, which brings the list to 408.
    expectedEnglish.splice(expectedEnglish.indexOf(KEPT_IN_ENGLISH_KEY) + 1, 0, ENGLISH_ONLY_KEY);
    expect([...enTexts.keys()]).toEqual(expectedEnglish);
    // 524 Portuguese keys plus the single English-only key.
    expect(new Set([...ptTexts.keys(), ...enTexts.keys()]).size).toBe(525);
  });

  it('keeps the names the server and the pages use letter for letter', () => {
    for (const key of keysKeptLetterForLetter) {
      expect(ptTexts.has(key), key).toBe(true);
    }
    // The two keys differ only by the final underscore but carry different texts, so neither can
    // replace the other.
    expect(ptTexts.get('ERRO_API.PACIENTE.PACIENTE_NAO_ENCONTRADO_')).not.toBe(ptTexts.get('ERRO_API.PACIENTE.PACIENTE_NAO_ENCONTRADO'));
  });

  it.each(['pt', 'en'])('%s: placeholders and line breaks sit exactly where documented', (lang) => {
    const texts = textsOf[lang];
    const withPlaceholder = [...texts].filter(([, text]) => text.includes('{{')).map(([key]) => key);
    const withLineBreak = [...texts].filter(([, text]) => /<br\s*\/?>/.test(text)).map(([key]) => key);
    // Both sides are sorted because only membership matters here. The expected list is copied
    // first, since `sort` works in place and would reorder the shared constant.
    expect(withPlaceholder.sort()).toEqual([...placeholderKeys[lang]].sort());
    expect(withLineBreak.sort()).toEqual([...lineBreakKeys[lang]].sort());
    for (const key of withPlaceholder) {
      expect(countOf(texts.get(key)!, '{{value}}'), key).toBe(key === KEY_WITH_TWO_VALUES ? 2 : 1);
      // Every opening '{{' must belong to an exact '{{value}}', so a placeholder with another name
      // or with inner spaces fails.
      expect(countOf(texts.get(key)!, '{{'), key).toBe(countOf(texts.get(key)!, '{{value}}'));
    }
  });

  it('keeps the blanks at the end of the texts that a value follows on screen', () => {
    for (const key of ['PAGINAS.AUTHENTICATION.ERRO_DECODIFICAR_TOKEN', 'PAGINAS.AGENDAMENTOS.DUVIDA_CONTATO_SUPORTE', 'PAGINAS.AGENDAMENTOS.AGUARDAR_ATE']) {
      // Exactly one blank must follow the last visible character; trimming the text would join it
      // to the value.
      expect(ptTexts.get(key), key).toMatch(/\S $/);
    }
  });

  it('shares Portuguese texts among keys only as documented (47 texts, 96 keys)', () => {
    // The server-message lookup takes the first key of a shared text, so new sharing changes what it finds.
    const keysPerText = new Map<string, number>();
    for (const text of ptTexts.values()) keysPerText.set(text, (keysPerText.get(text) ?? 0) + 1);
    const shared = [...keysPerText.values()].filter((n) => n > 1);
    // With at most three keys per text, 47 texts and 96 keys mean 45 texts used twice and two used
    // three times: 90 + 6 = 96.
    expect(shared.length).toBe(47);
    expect(shared.reduce((a, b) => a + b, 0)).toBe(96);
    expect(Math.max(...shared)).toBe(3);
  });
});

/**
 * Serves the imported JSON files to the translation service without a request; any language other
 * than 'en' gets the Portuguese one.
 */
@Injectable()
class FileLoader implements TranslateLoader {
  getTranslation(lang: string): Observable<Dictionary> {
    return of(lang === 'en' ? en : pt);
  }
}

describe('resolving keys through the translation service', () => {
  let translate: TranslateService;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ loader: provideTranslateLoader(FileLoader), fallbackLang: 'pt', lang: 'pt' })],
    });
    translate = TestBed.inject(TranslateService);
    // `instant` looks up only what is already loaded, so the dictionary must have arrived before a
    // test starts.
    await firstValueFrom(translate.use('pt'));
  });

  it('resolves a key to its Portuguese text', () => {
    expect(translate.instant('COMMON.AGUARDE')).toBe('Aguarde...');
  });

  it('gives a key that only the English file has as itself', async () => {
    // Portuguese is both the current and the fallback language here, so nothing is left to search
    // and the key itself comes back.
    expect(translate.instant(ENGLISH_ONLY_KEY)).toBe(ENGLISH_ONLY_KEY);
    await firstValueFrom(translate.use('en'));
    expect(translate.instant(ENGLISH_ONLY_KEY)).toBe(enTexts.get(ENGLISH_ONLY_KEY));
  });

  it('resolves the key whose name holds a blank', () => {
    expect(translate.instant(KEY_WITH_BLANK)).toBe(ptTexts.get(KEY_WITH_BLANK));
    // A failed lookup returns the key, so this shows that a real text was found.
    expect(translate.instant(KEY_WITH_BLANK)).not.toBe(KEY_WITH_BLANK);
  });

  it('fills both placeholders of a text with the value', () => {
    const text = translate.instant(KEY_WITH_TWO_VALUES, { value: '12/05/2025' }) as string;
    // The expected text is built from the raw dictionary entry, so the rest of the sentence must
    // come through unchanged.
    expect(text).toBe(ptTexts.get(KEY_WITH_TWO_VALUES)!.replaceAll('{{value}}', '12/05/2025'));
    expect(countOf(text, '12/05/2025')).toBe(2);
    expect(text).not.toContain('{{');
  });

  it('keeps the final blank of a text', () => {
    expect(translate.instant('PAGINAS.AUTHENTICATION.ERRO_DECODIFICAR_TOKEN')).toMatch(/: $/);
  });
});
