import { describe, expect, it } from 'vitest';
import { FormatoAtendimento, TipoAtendimento } from '../../api';
import type { DadosCriacaoAtendimento } from '../../core/storage';
import { ArquivoAnexado, arquivoDaFoto, comExames, identidadeJornada, listaContinua } from './anexar-exame.rules';

const consulta: DadosCriacaoAtendimento = {
  especialidadeId: 4,
  tipoAtendimento: TipoAtendimento.PrimeiraConsulta,
  pacienteId: 3,
  formatoAtendimento: FormatoAtendimento.Texto,
};
const pdf: ArquivoAnexado = { nomeArquivo: 'exame.pdf', fotoBase64: 'JVBERi0=' };

describe('exam page rules', () => {
  it('a camera picture is "foto.jpg" with its thumbnail', () => {
    expect(arquivoDaFoto('/9j/')).toEqual({
      nomeArquivo: 'foto.jpg',
      fotoBase64: '/9j/',
      fotoExibicao: 'data:image/jpeg;base64,/9j/',
    });
  });

  it.each<[string, object]>([
    ['another specialty', { ...consulta, especialidadeId: 5 }],
    ['another patient', { ...consulta, pacienteId: 1 }],
    ['another format', { ...consulta, formatoAtendimento: FormatoAtendimento.Video }],
    ['a booking', { ...consulta, tipoAtendimento: TipoAtendimento.AgendamentoComEspecialista }],
    ['the empty record after a creation', {}],
  ])('%s is another journey', (_caso, outra) => {
    expect(identidadeJornada(undefined, outra)).not.toBe(identidadeJornada(undefined, consulta));
  });

  it('a booked appointment is known by its id, whatever the files it holds', () => {
    expect(identidadeJornada({ atendimentoId: 8, exames: [] }, undefined)).toBe(
      identidadeJornada({ atendimentoId: 8 }, undefined),
    );
    expect(identidadeJornada({ atendimentoId: 8 }, undefined)).not.toBe(
      identidadeJornada({ atendimentoId: 9 }, undefined),
    );
    expect(identidadeJornada({ atendimentoId: 8 }, undefined)).not.toBe(identidadeJornada(undefined, consulta));
  });

  it.each<[string, Parameters<typeof listaContinua>, boolean]>([
    ['first showing', [undefined, 'a', false], false],
    ['same journey, nothing stored yet', [{ identidade: 'a', gravou: false }, 'a', false], true],
    ['same journey, its files still stored (back from payment)', [{ identidade: 'a', gravou: true }, 'a', true], true],
    ['same choices, but the record lost the files', [{ identidade: 'a', gravou: true }, 'a', false], false],
    ['another journey', [{ identidade: 'a', gravou: false }, 'b', false], false],
  ])('%s: list kept %s', (_caso, args, esperado) => {
    expect(listaContinua(...args)).toBe(esperado);
  });

  it('stores the files in list order, and an empty list removes exames', () => {
    const foto = arquivoDaFoto('/9j/');
    expect(comExames(consulta, [foto, pdf])).toEqual({
      ...consulta,
      exames: [{ arquivoBase64: '/9j/' }, { arquivoBase64: 'JVBERi0=' }],
    });
    expect(comExames({ ...consulta, exames: [{ arquivoBase64: 'x' }] }, [])).toEqual(consulta);
    expect(comExames({ atendimentoId: 8, exames: [{ arquivoBase64: 'x' }] }, [])).toEqual({ atendimentoId: 8 });
  });
});
