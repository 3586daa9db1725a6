/*
 * Checks the address rules as plain functions, with no page or form: when a CEP qualifies for a
 * lookup, which countries ask for number and neighbourhood, and what a lookup's answer replaces in
 * the model.
 */
import { EnderecoDto } from '../../api';
import { aplicarRespostaCep, cepParaConsulta, exigeBairroNumero } from './cadastro-endereco.rules';

describe('address rules', () => {
  it.each([
    ['BR', '01310-100', '01310100'],
    ['BR', '01310100', '01310100'],
    ['BR', '01310-10', undefined],
    ['BR', '', undefined],
    ['US', '01310-100', undefined],
    [null, '01310-100', undefined],
  ])('country %s with %j looks up %j', (pais, texto, cep) => {
    expect(cepParaConsulta(pais, texto)).toBe(cep);
  });

  // A missing country follows the Brazilian rule.
  it.each([
    ['BR', true],
    ['US', false],
    [null, true],
  ])('country %s asks for number and neighbourhood: %s', (pais, exige) => {
    expect(exigeBairroNumero(pais)).toBe(exige);
  });

  it('lets the answer overwrite the typed number and complement but keep CEP and country', () => {
    const modelo = new EnderecoDto({
      cep: '01310-100',
      pais: 'BR',
      numero: '12',
      complemento: 'ap 3',
      principal: true,
    });
    // The answer has no number or complement, so '12' and 'ap 3' end up undefined. Fields the
    // function does not copy, such as `principal`, keep their values.
    aplicarRespostaCep(
      modelo,
      new EnderecoDto({ logradouro: 'Avenida Paulista', bairro: 'Bela Vista', cidade: 'São Paulo', uf: 'SP' }),
    );
    expect(modelo).toEqual(
      new EnderecoDto({
        cep: '01310-100',
        pais: 'BR',
        principal: true,
        logradouro: 'Avenida Paulista',
        bairro: 'Bela Vista',
        cidade: 'São Paulo',
        uf: 'SP',
        numero: undefined,
        complemento: undefined,
      }),
    );
  });
});
