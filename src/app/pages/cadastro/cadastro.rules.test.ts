/*
 * Checks the rules behind the registration page with plain values, without creating the component:
 * what a creation sends, where a save leads and which rows of the form show. The creation cases
 * build on a shared sample record, the other two groups on tables of inputs and expected results.
 */
import { PacienteDto } from '../../api';
import { toUrlTree } from '../../core/startup/app-address';
import { EstadoFormulario, corpoCriacao, destinoAposSalvar, linhasFormulario } from './cadastro.rules';

describe('registration rules', () => {
  // A function rather than a constant, so the photo set in one test does not leak into another.
  const registro = () =>
    new PacienteDto({
      nome: 'Carla Souza',
      cpf: '12345678901',
      dataNascimento: new Date('1990-05-10T03:00:00.000Z'),
      sexo: 'F',
      telefone: '11987654321',
      codigoPais: '+55',
    });

  it('sends the typed account in field order, leaving out what was never given', () => {
    // Comparing JSON text makes key order count, which `toEqual` would ignore. It also shows the
    // date as its ISO string and would reveal a photo or token key sent with null.
    const corpo = corpoCriacao(registro(), { email: 'carla@exemplo.com', senha: 'segredo' }, 'vilmora');
    expect(JSON.stringify(corpo)).toBe(
      JSON.stringify({
        nome: 'Carla Souza',
        cpf: '12345678901',
        dataNascimento: '1990-05-10T03:00:00.000Z',
        sexo: 'F',
        telefone: '11987654321',
        codigoPais: '+55',
        email: 'carla@exemplo.com',
        senha: 'segredo',
        parametroIframe: 'vilmora',
      }),
    );
  });

  it('sends a null password and the token after a provider, and a photo once taken', () => {
    const comFoto = registro();
    comFoto.fotoBase64 = 'QUJD';
    // `senha: null` must arrive as null: a body without the key would fail the match.
    const corpo = corpoCriacao(comFoto, { email: 'carla@gmail.com', senha: null, googleToken: 'g-1' }, undefined);
    expect(corpo).toEqual(
      expect.objectContaining({ fotoBase64: 'QUJD', email: 'carla@gmail.com', senha: null, googleToken: 'g-1' }),
    );
    expect(corpo).not.toHaveProperty('facebookToken');
    expect(corpo).not.toHaveProperty('parametroIframe');
  });

  // 0, 1.5 and 'abc' are no usable ids, so the record's id is tried next, and the root is the last
  // resort. The final row proves that a valid answer beats the record.
  it.each([
    [7, undefined, '/cadastro-endereco/7'],
    ['7', undefined, '/cadastro-endereco/7'],
    [null, undefined, '/'],
    ['abc', undefined, '/'],
    [0, undefined, '/'],
    [1.5, undefined, '/'],
    [null, 12, '/cadastro-endereco/12'],
    ['abc', 12, '/cadastro-endereco/12'],
    [7, 12, '/cadastro-endereco/7'],
  ])('answer %j with record id %j leads to %s', (resposta, id, endereco) => {
    expect(toUrlTree(destinoAposSalvar(resposta, id)).toString()).toBe(endereco);
  });

  describe('rows of the form', () => {
    // The baseline shows all four rows, so each case below states only what differs from it.
    const novo: EstadoFormulario = {
      modoEdicao: false,
      exibirEmail: true,
      exibirSenha: true,
      vinculoApple: false,
      nomeDaApple: false,
      exibirLoginSocial: true,
      appTessaro: true,
    };
    // The profile case keeps `exibirEmail` and `exibirSenha` true, which shows that edit mode
    // alone hides both rows.
    it.each<[string, Partial<EstadoFormulario>, ReturnType<typeof linhasFormulario>]>([
      ['a new account', {}, { nome: true, email: true, senha: true, social: true }],
      [
        'after Google or Facebook',
        { exibirEmail: false, exibirSenha: false },
        { nome: true, email: false, senha: false, social: true },
      ],
      [
        'after Apple with a name and an e-mail',
        { vinculoApple: true, nomeDaApple: true, exibirEmail: false, exibirSenha: false },
        { nome: false, email: false, senha: false, social: false },
      ],
      [
        'after Apple without name or e-mail',
        { vinculoApple: true, exibirSenha: false },
        { nome: true, email: true, senha: false, social: false },
      ],
      ['the profile', { modoEdicao: true }, { nome: true, email: false, senha: false, social: true }],
      ['the switch off', { exibirLoginSocial: false }, { nome: true, email: true, senha: true, social: false }],
      ['another edition', { appTessaro: false }, { nome: true, email: true, senha: true, social: false }],
    ])('%s', (_caso, estado, linhas) => {
      // `estado` is spread last, so its values replace those of the baseline.
      expect(linhasFormulario({ ...novo, ...estado })).toEqual(linhas);
    });
  });
});
