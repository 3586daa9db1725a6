import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import {
  AtendimentosClient,
  QuestionarioAnamneseClient,
  TipoPerguntaQuestionarioAnamnese,
  listOrEmpty,
  type QuestionarioAnamneseDto,
} from '../../api';
import { ActionLatch } from '../../core/lifecycle/action-latch';
import { BasePage } from '../../core/base-page/base.page';
import { passoPergunta } from '../../core/journey/journey-steps';
import { idNumerico, registroCarregado } from '../../core/ids/ids';
import { ShowingLifetime } from '../../core/lifecycle/showing-lifetime';
import { toUrlTree } from '../../core/startup/app-address';
import type { DadosAcessoAgendamento, DadosCriacaoAtendimento, RespostaAnamnese } from '../../core/storage';
import { GravacaoJornada } from '../../core/storage/gravacao-jornada';
import {
  PerguntaNaTela,
  montarRespostas,
  opcoesMarcadas,
  pedeSintomaMaisForte,
  textoSintomaMaisForte,
} from './anamnese.rules';
import { textoDoErro } from '../../core/feedback/error-text';

const SINTOMA_MAIS_FORTE = 'PAGINAS.ANAMNASE.SINTOMA_MAIS_FORTE';

/**
 * The specialty's questionnaire, one question per screen. A new consultation keeps the
 * answers in its record; a booked appointment sends them with the request that puts it
 * into the queue.
 */
@Component({
  selector: 'app-anamnese',
  templateUrl: './anamnese.page.html',
  styleUrl: './anamnese.page.scss',
  standalone: false,
})
export class AnamnesePage extends BasePage implements OnDestroy {
  private readonly router = inject(Router);
  private readonly questionarioAnamneseClient = inject(QuestionarioAnamneseClient);
  private readonly atendimentosClient = inject(AtendimentosClient);
  private readonly gravacao = inject(GravacaoJornada);

  readonly tipos = TipoPerguntaQuestionarioAnamnese;
  isAgendamento = false;
  objCriacaoAtendimento?: DadosCriacaoAtendimento;
  objAcessoAgendamento?: DadosAcessoAgendamento;
  especialidadeId?: number;
  questionario?: QuestionarioAnamneseDto | null;
  perguntas: PerguntaNaTela[] = [];
  perguntaAtual?: PerguntaNaTela;
  idxPerguntaAtual = 0;
  respostas: RespostaAnamnese[] = [];
  passoAtual?: number;
  numeroPassos?: number;

  readonly prosseguir = new ActionLatch();
  private readonly fila = new ActionLatch();
  /** Set once the queue request succeeded: this page instance never sends it again. */
  private atendimentoNaFilaId?: number;
  private carregou = false;
  private readonly exibicao = new ShowingLifetime();

  async ionViewWillEnter(): Promise<void> {
    this.exibicao.begin();
    this.iniciarExibicao();
    if (this.especialidadeId === undefined) return;
    this.iniciarLoading();
    let resposta: { value: QuestionarioAnamneseDto | null } | undefined;
    try {
      resposta = await this.exibicao.firstAnswer(
        this.questionarioAnamneseClient.obterQuestionarioPorEspecialidade(this.especialidadeId),
      );
    } catch (e) {
      return this.error(e);
    }
    if (!resposta) return void this.esconderLoading();
    // No content is no questionnaire; one without its id did not load, and is not passed as empty.
    if (resposta.value !== null && !registroCarregado(resposta.value)) {
      return this.error(new Error('The questionnaire has no id.'));
    }
    void this.esconderLoading();
    this.carregou = true;
    // A 204 holds no questionnaire: as one without questions, it is passed at once.
    this.questionario = resposta.value;
    this.perguntas = listOrEmpty(resposta.value?.perguntas) as PerguntaNaTela[];
    this.respostas = montarRespostas(this.perguntas);
    if (this.perguntas.length) {
      this.perguntaAtual = this.perguntas[0];
    } else if (this.atendimentoNaFilaId === undefined) {
      void this.seguir();
    }
  }

  ionViewWillLeave(): void {
    this.exibicao.end();
  }

  ngOnDestroy(): void {
    this.exibicao.end();
  }

  /** Every showing starts afresh at the first question, nothing answered. */
  private iniciarExibicao(): void {
    this.questionario = undefined;
    this.perguntas = [];
    this.perguntaAtual = undefined;
    this.idxPerguntaAtual = 0;
    this.respostas = [];
    this.carregou = false;
    const atendimento = this.obterDadosCriacaoAtendimento();
    this.isAgendamento = !atendimento;
    if (atendimento) {
      this.objCriacaoAtendimento = atendimento;
      this.especialidadeId = idNumerico(atendimento.especialidadeId);
      const entradas = this.journey.entradasPassos();
      this.numeroPassos = this.obterNumeroPassos();
      this.passoAtual = passoPergunta(entradas, 1);
    } else {
      this.objAcessoAgendamento = this.obterDadosAcessoAgendamento();
      const agendado = idNumerico(this.objAcessoAgendamento?.atendimentoId) !== undefined;
      this.especialidadeId = agendado ? idNumerico(this.obterEspecialidadeAgendamentoId()) : undefined;
      this.numeroPassos = undefined;
      this.passoAtual = undefined;
    }
  }

  /** "Prosseguir": to the next question, through the strongest-symptom alert where it applies. */
  avancarPergunta(): Promise<unknown> {
    return this.prosseguir.run(async () => {
      const pergunta = this.perguntaAtual;
      if (!pergunta) return this.carregou ? this.seguir() : undefined;
      if (pedeSintomaMaisForte(pergunta)) return this.perguntarSintomaMaisForte(pergunta);
      // A text composed for options since unchecked must not travel.
      if (pergunta.tipoPerguntaQuestionarioAnamnese === TipoPerguntaQuestionarioAnamnese.MultiplaEscolha) {
        pergunta.resposta = undefined;
      }
      return this.proximaPergunta();
    });
  }

  /** "Voltar": the previous question, with what was entered on it. */
  voltarPergunta(): void {
    if (this.idxPerguntaAtual === 0) return;
    this.idxPerguntaAtual--;
    this.perguntaAtual = this.perguntas[this.idxPerguntaAtual];
    if (this.passoAtual !== undefined) this.passoAtual--;
  }

  private async perguntarSintomaMaisForte(pergunta: PerguntaNaTela): Promise<void> {
    const prefixo = this.getTranslation(SINTOMA_MAIS_FORTE);
    const escolha = await this.feedback.escolher(
      {
        header: prefixo,
        inputs: opcoesMarcadas(pergunta).map((o) => ({
          type: 'checkbox',
          label: o.titulo ?? '',
          value: o.titulo ?? '',
        })),
      },
      [{ text: this.getTranslation('ACOES.CONTINUAR'), valor: true }],
    );
    // Closed any other way: the question stays as it was.
    if (!escolha) return;
    const escolhidos = escolha.dados;
    pergunta.resposta = textoSintomaMaisForte(pergunta, prefixo, Array.isArray(escolhidos) ? escolhidos : []);
    await this.proximaPergunta();
  }

  private async proximaPergunta(): Promise<void> {
    if (this.idxPerguntaAtual < this.perguntas.length - 1) {
      this.idxPerguntaAtual++;
      this.perguntaAtual = this.perguntas[this.idxPerguntaAtual];
      if (this.passoAtual !== undefined) this.passoAtual++;
      return;
    }
    this.respostas = montarRespostas(this.perguntas);
    await this.seguir();
  }

  /** The questionnaire is done (at once when it has none). */
  private async seguir(): Promise<void> {
    const comPerguntas = this.perguntas.length > 0;
    if (this.isAgendamento) return this.entrarNaFila(comPerguntas ? this.respostas : undefined);
    const registro = this.jornadaEmCurso('No journey to store the answers in.');
    if (!registro) return;
    if (
      comPerguntas &&
      !this.gravacao.gravar(() =>
        this.preencherDadosCriacaoAtendimento({ ...registro, respostasAnamnese: this.respostas }),
      )
    ) {
      return;
    }
    // Without questions this page steps aside, so back from the exams reaches the step before.
    await this.router.navigateByUrl('/anexar-exame', { replaceUrl: !comPerguntas });
  }

  private async entrarNaFila(respostas: RespostaAnamnese[] | undefined): Promise<void> {
    if (this.atendimentoNaFilaId !== undefined) return void (await this.abrirSalaEspera(this.atendimentoNaFilaId));
    await this.fila.run(async () => {
      const registro = this.objAcessoAgendamento;
      const atendimentoId = idNumerico(registro?.atendimentoId);
      if (!registro || atendimentoId === undefined) return;
      const corpo: DadosAcessoAgendamento = respostas ? { ...registro, respostasAnamnese: respostas } : { ...registro };
      this.iniciarLoading();
      try {
        // Not tied to the showing: once sent, its answer is what stops a second send.
        await firstValueFrom(this.atendimentosClient.incluirAtendimentoAgendadoNaFila(corpo), { defaultValue: null });
      } catch (e) {
        console.log('Queue request failed:', textoDoErro(e));
        return;
      } finally {
        void this.esconderLoading();
      }
      this.atendimentoNaFilaId = atendimentoId;
      if (this.exibicao.live) await this.abrirSalaEspera(atendimentoId);
    });
  }

  private abrirSalaEspera(atendimentoId: number): Promise<boolean> {
    return this.router.navigateByUrl(toUrlTree({ segments: ['sala-espera', String(atendimentoId)] }));
  }
}
