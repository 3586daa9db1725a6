import {
  TipoPerguntaQuestionarioAnamnese as Tipo,
  type OpcaoPerguntaQuestionarioAnamneseDto,
  type PerguntaQuestionarioAnamneseDto,
  type RecordData,
} from '../../api';
import type { OpcaoRespondida, RespostaAnamnese } from '../../core/storage';

/** An option as the page shows it: checked or not on a multiple-choice question. */
export type OpcaoNaTela = RecordData<OpcaoPerguntaQuestionarioAnamneseDto> & { selecionado?: boolean };

/** A question with what the patient entered on it while the page lives. */
export type PerguntaNaTela = Omit<RecordData<PerguntaQuestionarioAnamneseDto>, 'opcoes'> & {
  opcoes?: OpcaoNaTela[] | null;
  /** The chosen option's id of a single-choice question. */
  selecaoUnica?: number | null;
  /** The typed text of a descriptive question, or the composed strongest-symptom text. */
  resposta?: string | null;
};

function opcoes(pergunta: PerguntaNaTela): OpcaoNaTela[] {
  return Array.isArray(pergunta.opcoes) ? pergunta.opcoes : [];
}

/** The options checked on a multiple-choice question, in the options' order. */
export function opcoesMarcadas(pergunta: PerguntaNaTela): OpcaoNaTela[] {
  return opcoes(pergunta).filter((o) => o.selecionado === true);
}

/** Passing a multiple-choice question with more than one option checked asks for the strongest symptom. */
export function pedeSintomaMaisForte(pergunta: PerguntaNaTela): boolean {
  return pergunta.tipoPerguntaQuestionarioAnamnese === Tipo.MultiplaEscolha && opcoesMarcadas(pergunta).length > 1;
}

/**
 * The dictionary text, the titles picked in the alert in the options' order joined by
 * ", ", and "." (no space after the question mark, as the professionals read it).
 */
export function textoSintomaMaisForte(
  pergunta: PerguntaNaTela,
  prefixo: string,
  escolhidos: readonly string[],
): string {
  const titulos = opcoesMarcadas(pergunta)
    .map((o) => o.titulo ?? '')
    .filter((t) => escolhidos.includes(t));
  return `${prefixo}${titulos.join(', ')}.`;
}

function opcaoRespondida(id: number | null | undefined): OpcaoRespondida[] {
  return id === undefined || id === null ? [] : [{ opcoesPerguntaQuestionarioAnamneseId: id }];
}

/** One answer per question in the questionnaire's order, built afresh from what the questions hold. */
export function montarRespostas(perguntas: readonly PerguntaNaTela[]): RespostaAnamnese[] {
  return perguntas.map((p) => {
    const resposta: RespostaAnamnese = { perguntaQuestionarioAnamneseId: p.id as number, opcoesRespondidas: [] };
    const texto = typeof p.resposta === 'string' && p.resposta !== '' ? p.resposta : undefined;
    switch (p.tipoPerguntaQuestionarioAnamnese) {
      case Tipo.UnicaEscolha:
        resposta.opcoesRespondidas = opcaoRespondida(p.selecaoUnica);
        break;
      case Tipo.MultiplaEscolha:
        resposta.opcoesRespondidas = opcoesMarcadas(p).flatMap((o) => opcaoRespondida(o.id));
        if (texto !== undefined) resposta.texto = texto;
        break;
      case Tipo.Descritiva:
        if (texto !== undefined) resposta.texto = texto;
        break;
    }
    return resposta;
  });
}
