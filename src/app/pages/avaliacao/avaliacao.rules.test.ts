/*
 * Checks in tables which rating is reported missing, when a comment enters the body, and which
 * picture address results.
 */
import { corpoAvaliacao, fotoProfissional, notaFaltante } from './avaliacao.rules';

describe('evaluation rules', () => {
  // The first three rows name the consultation although the app's rating varies, which fixes the
  // order. A 0 counts as not rated, since ratings start at 1.
  it.each([
    [{}, 'PAGINAS.AVALIACAO.AVALIE_ATENDIMENTO'],
    [{ notaAplicativo: 4 }, 'PAGINAS.AVALIACAO.AVALIE_ATENDIMENTO'],
    [{ notaAtendimento: 0, notaAplicativo: 4 }, 'PAGINAS.AVALIACAO.AVALIE_ATENDIMENTO'],
    [{ notaAtendimento: 5 }, 'PAGINAS.AVALIACAO.AVALIE_APLICATIVO'],
    [{ notaAtendimento: 5, notaAplicativo: 1 }, undefined],
  ])('ratings %j miss %s', (notas, chave) => {
    expect(notaFaltante(notas)).toBe(chave);
  });

  // An empty comment must give the same body as none at all.
  it.each([
    [undefined, { atendimentoId: '42', notaAtendimento: 5, notaAplicativo: 3 }],
    ['', { atendimentoId: '42', notaAtendimento: 5, notaAplicativo: 3 }],
    ['Ótimo', { atendimentoId: '42', notaAtendimento: 5, notaAplicativo: 3, comentario: 'Ótimo' }],
  ])('comment %j gives the body %j', (comentario, corpo) => {
    expect(corpoAvaliacao('42', { notaAtendimento: 5, notaAplicativo: 3 }, comentario)).toEqual(corpo);
  });

  // Null and empty text both fall back to the default picture, not to a data address without
  // content.
  it.each([
    ['QUJD', 'data:image/jpeg;base64,QUJD'],
    [null, 'assets/icon/user-default.svg'],
    ['', 'assets/icon/user-default.svg'],
  ])('photo %j shows %s', (foto, src) => {
    expect(fotoProfissional(foto)).toBe(src);
  });
});
