/*
 * Pins the pure start-up rules with input tables: where a push payload or an opened link leads,
 * when an update is due and which store page is offered. The functions are called directly with
 * plain values, without an injector or a plugin. Addresses are compared as serialized URL text, so
 * the encoding of ids and tokens is checked together with the route.
 */
import { DefaultUrlSerializer, type UrlTree } from '@angular/router';
import { AppBrand } from '../../../environments/app-brand';
import { defaultAppLinks } from '../../../environments/settings';
import { toUrlTree, type AppAddress } from './app-address';
import { resolverDeepLink } from './deep-links';
import { enderecoNotificacao } from './notice-routing';
import { lojaAtualizacao, verificarSeEstaDesatualizado } from './version-check';

/**
 * Null passes through unserialized, so one table can hold both inputs that lead to a page and
 * inputs that lead nowhere.
 */
const url = (a: AppAddress | null): string | null =>
  a === null ? null : new DefaultUrlSerializer().serialize(toUrlTree(a) as UrlTree);

describe('push notice routing', () => {
  // The ids 57 and '57' give the same URL because a finite number becomes text before the segment
  // check. A bare '..' is refused, while '5/../../login?x=1' is accepted but stays one segment:
  // its "/", "?" and "=" come out as %2F, %3F and %3D, so it cannot reach the login route.
  it.each([
    [{ evento: 'profissionalAssumiuAtendimento', atendimentoId: 57 }, '/sala-espera/57?notification=true'],
    [{ evento: 'disparouAtendimentoProximoInicio', atendimentoId: '57' }, '/sala-espera/57?notification=true'],
    [{ evento: 'confirmacaoAgendamento', atendimentoId: 57 }, '/atendimento/detalhe/57'],
    [{ evento: 'atendimentoCancelado', atendimentoId: 8 }, '/atendimento/detalhe/8'],
    [{ evento: 'notificouInteracaoDisputa', atendimentoId: 3 }, '/atendimento/disputa/3'],
    [{ evento: 'confirmacaoAgendamento' }, null],
    [{ evento: 'outroEvento', atendimentoId: 1 }, null],
    [{ atendimentoId: 1 }, null],
    [null, null],
    [{ evento: 'confirmacaoAgendamento', atendimentoId: '..' }, null],
    [
      { evento: 'confirmacaoAgendamento', atendimentoId: '5/../../login?x=1' },
      '/atendimento/detalhe/5%2F..%2F..%2Flogin%3Fx%3D1',
    ],
  ])('%j leads to %s', (payload, expected) => {
    expect(url(enderecoNotificacao(payload))).toBe(expected);
  });
});

describe('deep links', () => {
  it.each([
    ['/atendimentos', '/atendimento'],
    ['/atendimentos/detalhe/42', '/atendimento/detalhe/42'],
    ['/atendimentos/disputa/42', '/atendimento/disputa/42'],
    ['/authentication/bem-vindo/abc123', '/authentication/bem-vindo/abc123'],
    ['/authentication/recuperar-senha/tok-en_1', '/login/esqueci-senha/recuperar-senha/tok-en_1'],
    // An encoded "/" or "?" in the token stays inside the one segment.
    ['/authentication/recuperar-senha/a%2Fb%3Fc%23d', '/login/esqueci-senha/recuperar-senha/a%2Fb%3Fc%23d'],
    ['/authentication/recuperar-senha/..', null],
    ['/authentication/recuperar-senha/%2E%2E', null],
    ['/authentication/recuperar-senha/a/b', null],
    ['/desconhecido/1', null],
    ['/atendimentos/detalhe', null],
  ])('%s → %s', (link, expected) => {
    expect(url(resolverDeepLink(link))).toBe(expected);
  });
});

describe('version check', () => {
  // Parts compare as numbers: 2.10.0 beats 2.9.3 because 10 > 9, though as text "10" sorts before
  // "9". A fourth part is ignored, and a part that is no number, such as "x", is skipped without
  // deciding.
  it.each([
    ['2.10.0', '2.9.3', true],
    ['2.0.0', '2.0.0.7', false],
    ['3', '2.9.9', true],
    ['1.2.x', '1.2.0', false],
    ['1.0.0', '1.0.1', false],
    ['1.1.0', '1.0.9', true],
    ['', '1.0.0', false],
    ['1.0.0', undefined, false],
    [null, null, false],
  ])('latest %s against installed %s → %s', (latest, installed, expected) => {
    expect(verificarSeEstaDesatualizado(AppBrand.Vilmora, latest, installed)).toBe(expected);
  });

  it('edition 3 is always out of date', () => {
    // The edition is tested before the missing-version check, which would otherwise answer false
    // here.
    expect(verificarSeEstaDesatualizado(AppBrand.Quellan, null, null)).toBe(true);
    expect(verificarSeEstaDesatualizado(AppBrand.Quellan, '1.0.0', '9.0.0')).toBe(true);
  });

  it('offers the edition store page per platform', () => {
    const l = defaultAppLinks;
    expect(lojaAtualizacao(AppBrand.Vilmora, 'android', l)).toBe(l.lojaVilmoraAndroid);
    expect(lojaAtualizacao(AppBrand.Vilmora, 'ios', l)).toBe(l.lojaVilmoraIos);
    expect(lojaAtualizacao(AppBrand.Quellan, 'ios', l)).toBe(l.lojaTessaroIos);
    expect(lojaAtualizacao(AppBrand.Quellan, 'android', l)).toBe(l.lojaTessaroAndroid);
    expect(lojaAtualizacao(AppBrand.Quellan, 'web', l)).toBeNull();
    expect(lojaAtualizacao(AppBrand.Ostrive, 'android', l)).toBe(l.lojaOstriveAndroid);
    expect(lojaAtualizacao(AppBrand.Tessaro, 'web', l)).toBeNull();
  });
});
