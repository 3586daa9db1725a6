/*
 * Checks the plain functions that build an attached file and write the list into a journey record.
 * They need no Angular set-up, since they take values and return new ones.
 */
import { describe, expect, it } from 'vitest';
import { FormatoAtendimento, TipoAtendimento } from '../../api';
import type { DadosCriacaoAtendimento } from '../../core/storage';
import { ArquivoAnexado, arquivoDaFoto, comExames } from './anexar-exame.rules';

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

  it('stores the files in list order, and an empty list removes exames', () => {
    const foto = arquivoDaFoto('/9j/');
    // Names and thumbnails are left out of the record: each entry carries the base64 alone, in
    // list order.
    expect(comExames(consulta, [foto, pdf])).toEqual({
      ...consulta,
      exames: [{ arquivoBase64: '/9j/' }, { arquivoBase64: 'JVBERi0=' }],
    });
    expect(comExames({ ...consulta, exames: [{ arquivoBase64: 'x' }] }, [])).toEqual(consulta);
    // The booked appointment's record follows the same rule, and its other fields stay untouched.
    expect(comExames({ atendimentoId: 8, exames: [{ arquivoBase64: 'x' }] }, [])).toEqual({ atendimentoId: 8 });
  });
});
