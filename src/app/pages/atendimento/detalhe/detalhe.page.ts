/*
 * Adapts the shared detail page to consultations: config supplies its texts and switches, and the
 * getters turn the visibility flags into extra buttons. The record, the flags, the action latch
 * and the showing lifetime are inherited. What this class adds is the confirmation of a return
 * appointment.
 */
import { Component } from '@angular/core';
import { BotaoDetalhe, ConfiguracaoDetalhe, DetalheBasePage } from '../../../shared/detalhe/detalhe-base.page';
import { idNumerico } from '../../../core/ids/ids';

@Component({
  selector: 'app-detalhe',
  templateUrl: '../../../shared/detalhe/detalhe-base.page.html',
  styleUrl: '../../../shared/detalhe/detalhe-base.page.scss',
  standalone: false,
  host: { 'data-page': 'atendimento-detalhe' },
})
export class DetalheAtendimentoPage extends DetalheBasePage {
  readonly config: ConfiguracaoDetalhe = {
    titulo: 'PAGINAS.ATENDIMENTOS.ATENDIMENTO',
    chaves: 'PAGINAS.ATENDIMENTOS',
    alertaCancelado: {
      header: 'PAGINAS.ATENDIMENTOS.DETALHES.ATENDIMENTO_CANCELADO',
      message: 'PAGINAS.ATENDIMENTOS.DETALHES.ATENDIMENTO_CANCELADO_SUCESSO',
    },
    documentos400Silencioso: true,
    tipoDocumento: 'porNome',
  };

  /** Confirming twice would only earn the server's refusal: the button stays, idle. */
  confirmacaoFeita = false;

  get exibirBotaoRespostaMedico(): boolean {
    return this.visibilidade.exibirBotaoRespostaMedico;
  }

  get atendimentoRetorno(): boolean {
    return this.visibilidade.atendimentoRetorno;
  }

  /**
   * Rebuilt on each read, so the labels and the disabled state follow the current record and
   * confirmacaoFeita.
   */
  get botoesDaPagina(): BotaoDetalhe[] {
    const botoes: BotaoDetalhe[] = [];
    if (this.exibirBotaoRespostaMedico) {
      // A null or empty reply labels the button as the complaint; once there is reply text it
      // reads as the diagnosis.
      botoes.push({
        teste: 'resposta',
        rotulo: this.atendimento.textoRetornoMedico
          ? 'PAGINAS.ATENDIMENTOS.DIAGNOSTICO_MEDICO'
          : 'PAGINAS.ATENDIMENTOS.QUEIXA',
        executar: () => void this.navegar(['/atendimento', 'resposta-atendimento-texto']),
      });
    }
    if (this.atendimentoRetorno) {
      botoes.push({
        teste: 'confirmar',
        rotulo: 'PAGINAS.ATENDIMENTOS.CONFIRMAR_AGENDAMENTO',
        executar: () => void this.confirmarAgendamento(this.atendimento.id),
        desabilitado: this.confirmacaoFeita,
      });
    }
    return botoes;
  }

  confirmarAgendamento(registroId: number | null | undefined): Promise<void> {
    return this.acao.run(async () => {
      const id = idNumerico(registroId);
      if (this.confirmacaoFeita || id === undefined) return;
      // Taken before the request, so the catch can tell whether a failure still belongs to the
      // showing that sent it.
      const ainda = this.exibicao.sameShowing();
      this.iniciarLoading();
      try {
        // The answer comes wrapped, so an empty body still counts as confirmed; a falsy result
        // ends here without marking anything.
        if (!(await this.exibicao.firstAnswer(this.atendimentosClient.confirmar(id)))) return;
      } catch (e) {
        if (ainda()) this.error(e);
        return;
      }
      // Reached only after the server has accepted; a failed call leaves it false, so the patient
      // can try again.
      this.confirmacaoFeita = true;
      await this.esconderLoading();
    }) as Promise<void>;
  }
}
