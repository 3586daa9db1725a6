/*
 * Runs the sign-in rules as pure functions through tables of cases, with no component or server.
 * The cases cover the exact JSON each kind of sign-in sends, which provider is read back from it,
 * what a refused status leads to, which social buttons show and what is kept for registration.
 * Requests are built while the tables are declared, before a case runs.
 */
import { AppBrand } from '../../../environments/app-brand';
import { brandFlags } from '../../core/edition/brand';
import * as regras from './login.rules';

describe('sign-in requests', () => {
  it.each([
    [
      'password',
      regras.solicitacaoSenha('ana@x.example', 'segredo', 'disp-1'),
      '{"email":"ana@x.example","senha":"segredo","dispositivoId":"disp-1"}',
    ],
    [
      'password in a browser',
      regras.solicitacaoSenha('ana@x.example', 'segredo', null),
      '{"email":"ana@x.example","senha":"segredo","dispositivoId":null}',
    ],
    [
      'Google',
      regras.solicitacaoSocial('google', 'g', 'disp-1'),
      '{"email":null,"senha":null,"googleToken":"g","dispositivoId":"disp-1"}',
    ],
    [
      'Facebook',
      regras.solicitacaoSocial('facebook', 'f', 'disp-1'),
      '{"email":null,"senha":null,"facebookToken":"f","dispositivoId":"disp-1"}',
    ],
    [
      'Apple',
      regras.solicitacaoSocial('apple', 'a', 'disp-1'),
      '{"email":null,"senha":null,"appleToken":"a","dispositivoId":"disp-1"}',
    ],
    ['biometric', regras.solicitacaoBiometria('disp-1'), '{"dispositivoId":"disp-1"}'],
  ])('%s', (_n, solicitacao, json) => {
    // Comparing text rather than objects fixes the member order and tells null from undefined: a
    // null "dispositivoId" is written out, while token members that were not set must not appear.
    expect(JSON.stringify(solicitacao)).toBe(json);
  });

  it.each([
    [regras.solicitacaoSocial('google', 'g', null), 'google', 'Google'],
    [regras.solicitacaoSocial('facebook', 'f', null), 'facebook', 'Facebook'],
    [regras.solicitacaoSocial('apple', 'a', null), 'apple', 'Apple ID'],
    [regras.solicitacaoSenha('ana@x.example', 's', null), undefined, 'Apple ID'],
  ] as const)('%j carries the token of %s, named "%s" in the not-linked alert', (solicitacao, provedor, conta) => {
    expect(regras.provedorDaSolicitacao(solicitacao)).toBe(provedor);
    // A password request carries no token, so the provider is undefined and the name falls through
    // to "Apple ID".
    expect(regras.nomeDaConta(regras.provedorDaSolicitacao(solicitacao))).toBe(conta);
  });
});

describe('refused sign-ins', () => {
  // Only 404 depends on the kind of sign-in: a password gets "credenciais", a provider "cadastro".
  // A missing status ends in "suporte", as 0 does.
  it.each([
    [401, 'senha', 'credenciais'],
    [403, 'google', 'credenciais'],
    [404, 'senha', 'credenciais'],
    [404, 'google', 'cadastro'],
    [404, 'facebook', 'cadastro'],
    [404, 'apple', 'cadastro'],
    [400, 'senha', 'suporte'],
    [500, 'facebook', 'suporte'],
    [0, 'senha', 'suporte'],
    [undefined, 'senha', 'suporte'],
  ] as const)('status %s after a %s sign-in: %s', (status, tipo, desfecho) => {
    expect(regras.desfechoFalhaLogin(status, tipo)).toBe(desfecho);
  });
});

describe('social buttons', () => {
  // With the switch on, iOS swaps Google for Apple and leaves Facebook; the other brands get no
  // button even then.
  it.each([
    [AppBrand.Tessaro, true, false, { google: true, facebook: true, apple: false }],
    [AppBrand.Tessaro, true, true, { google: false, facebook: true, apple: true }],
    [AppBrand.Tessaro, false, false, { google: false, facebook: false, apple: false }],
    [AppBrand.Vilmora, true, false, { google: false, facebook: false, apple: false }],
    [AppBrand.Quellan, true, true, { google: false, facebook: false, apple: false }],
    [AppBrand.Ostrive, true, false, { google: false, facebook: false, apple: false }],
  ])('edition %s, switch %s, iOS %s', (app, ligado, ios, botoes) => {
    expect(regras.botoesSociais(brandFlags(app).AppTessaro, ligado, ios)).toEqual(botoes);
  });
});

describe('registration hand-over data', () => {
  it('drops the members that hold nothing', () => {
    expect(regras.semVazios({ nome: 'Ana', email: '', googleToken: 'g', facebookToken: undefined })).toEqual({
      nome: 'Ana',
      googleToken: 'g',
    });
  });
});
