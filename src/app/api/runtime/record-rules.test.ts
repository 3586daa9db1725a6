/*
 * Checks the rules that pages share for reading server records: lists that may be missing, whether
 * a record stands for a server entry, whether it holds anything, and which icon path to show. Most
 * records are built through the generated classes' own factories, so the rules meet the shape that
 * an empty or odd body leaves behind.
 */
import { EmpresaDto, EspecialidadeDto, PacienteDto, QuestionarioAnamneseDto } from '../generated/records';
import {
  DEFAULT_ICON_FILE,
  ICON_FOLDER,
  iconAssetPath,
  isEmptyRecord,
  isIconFileName,
  listOrEmpty,
  questionCount,
  recordExists,
} from './record-rules';

describe('callers’ rules for records', () => {
  it('reads a list result that is not an array as no elements', () => {
    const list = [EspecialidadeDto.fromJS({ id: 1 })];
    // A real array comes back as the same object, not a copy, so a change to the result also
    // changes the record's list.
    expect(listOrEmpty(list)).toBe(list);
    for (const notAList of [null, undefined, {}, 'x', 0]) {
      expect(listOrEmpty(notAList)).toEqual([]);
    }
  });

  // The first column only feeds the test title. A null element still counts as a question, because
  // the rule takes the array's length without looking inside.
  it.each([
    ['no questionnaire (204)', null, 0],
    ['an empty 200 body', QuestionarioAnamneseDto.fromJS(null), 0],
    ['perguntas not an array', QuestionarioAnamneseDto.fromJS({ perguntas: { a: 1 } }), 0],
    ['an empty list', QuestionarioAnamneseDto.fromJS({ perguntas: [] }), 0],
    ['two questions, one null', QuestionarioAnamneseDto.fromJS({ perguntas: [{ id: 1 }, null] }), 2],
  ])('counts the questions of %s', (_, questionario, count) => {
    expect(questionCount(questionario)).toBe(count);
  });

  // An id of 0 counts, so the rule cannot be a truthiness test. A null id does not, even with
  // other fields filled.
  it.each([
    ['null (204)', null, false],
    ['an empty 200 body', EmpresaDto.fromJS(''), false],
    ['an id of null', EmpresaDto.fromJS({ id: null, telefoneSuporte: '1133334444' }), false],
    ['an id', EmpresaDto.fromJS({ id: 7 }), true],
    ['the id 0', EmpresaDto.fromJS({ id: 0 }), true],
  ])('tells whether %s stands for a server entry', (_, record, exists) => {
    expect(recordExists(record)).toBe(exists);
  });
});

describe('empty record', () => {
  // Emptiness depends on values, not keys: a field set to undefined leaves the record empty, while
  // null, '', 0 and false each fill it.
  it.each([
    ['no record', null, true],
    ['undefined', undefined, true],
    ['a new record', new PacienteDto(), true],
    ['a record read from {}', PacienteDto.fromJS({}), true],
    ['a record read from null', PacienteDto.fromJS(null), true],
    ['a record read from a text', PacienteDto.fromJS('x'), true],
    ['a plain {}', {}, true],
    ['a field set to undefined', new PacienteDto({ nome: undefined }), true],
    ['an id', PacienteDto.fromJS({ id: 1 }), false],
    ['the id 0', PacienteDto.fromJS({ id: 0 }), false],
    ['a field of null', PacienteDto.fromJS({ nome: null }), false],
    ['an empty text', PacienteDto.fromJS({ nome: '' }), false],
    ['a false flag', { ativo: false }, false],
  ])('%s is empty: %s', (_, record, empty) => {
    expect(isEmptyRecord(record)).toBe(empty);
  });
});

describe('icon asset path', () => {
  // The allowed characters alone would let 'a..b.svg' and '.' through, so each needs its own
  // check. Percent signs, accents and spaces fail the character set, and no file extension is
  // required.
  it.each([
    ['clinico-geral.svg', true],
    ['Pediatria_2.PNG', true],
    ['icone', true],
    ['../jwt.json', false],
    ['a..b.svg', false],
    ['.', false],
    ['sub/icone.svg', false],
    ['sub\\icone.svg', false],
    ['/assets/icon/x.svg', false],
    ['https://example.org/x.svg', false],
    ['javascript:alert(1)', false],
    ['icone%2F..%2Fx.svg', false],
    ['clínica.svg', false],
    ['nome com espaço.svg', false],
    ['', false],
    [null, false],
    [undefined, false],
    [42, false],
  ])('%j is a usable file name: %s', (icone, usable) => {
    expect(isIconFileName(icone)).toBe(usable);
    // A refused name gives 'assets/icon/user-default.svg', so the path never contains the refused
    // text.
    expect(iconAssetPath(icone)).toBe(ICON_FOLDER + (usable ? icone : DEFAULT_ICON_FILE));
  });

  it('puts the name under the folder that the page gives', () => {
    // The folder is put in front unchanged, so it has to end with a slash; its own '..' parts are
    // kept, since the check covers only the name.
    expect(iconAssetPath('x.svg', '../../../assets/icon/')).toBe('../../../assets/icon/x.svg');
    expect(iconAssetPath('../x.svg', '../../../assets/icon/')).toBe(`../../../assets/icon/${DEFAULT_ICON_FILE}`);
  });
});
