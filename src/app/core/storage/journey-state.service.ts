import { Injectable } from '@angular/core';
import type { HorarioDisponivelDto } from '../../api';
import { totalPassos, type EntradasPassos } from '../journey/journey-steps';
import type { DadosAcessoAgendamento } from './dados-acesso-agendamento';
import type { DadosCriacaoAtendimento } from './dados-criacao-atendimento';
import {
  ChavesArmazenamento as Chaves,
  gravarExclusivo,
  gravarJson,
  gravarTexto,
  lerFlag,
  lerJson,
  lerNumero,
  lerTexto,
  removerChave,
} from './local-storage';
import type { ConfiguracaoClienteArmazenada, HorarioDisponivelArmazenado } from './registros-armazenados';

/**
 * The state that the journey's pages hand on to later pages through local storage.
 * Every setter throws StorageFullError when the device refuses the write.
 */
@Injectable({ providedIn: 'root' })
export class JourneyStateService {
  obterConfiguracaoCliente(): ConfiguracaoClienteArmazenada | undefined {
    return lerJson<ConfiguracaoClienteArmazenada>(Chaves.configuracaoCliente);
  }

  obterDadosCriacaoAtendimento(): DadosCriacaoAtendimento | undefined {
    return lerJson<DadosCriacaoAtendimento>(Chaves.atendimento);
  }

  /** Stores the consultation being put together; a pending booked appointment goes once it is stored. */
  preencherDadosCriacaoAtendimento(dados: DadosCriacaoAtendimento): void {
    gravarExclusivo(Chaves.atendimento, dados, Chaves.agendamento);
  }

  obterDadosAcessoAgendamento(): DadosAcessoAgendamento | undefined {
    return lerJson<DadosAcessoAgendamento>(Chaves.agendamento);
  }

  /** Stores the booked appointment being entered; a consultation being put together goes once it is stored. */
  preencherDadosAcessoAgendamento(dados: DadosAcessoAgendamento): void {
    gravarExclusivo(Chaves.agendamento, dados, Chaves.atendimento);
  }

  obterEspecialidadeAgendamentoId(): number {
    return lerNumero(Chaves.especialidadeId);
  }

  salvarEspecialidadeAgendamentoId(especialidadeId: number): void {
    gravarTexto(Chaves.especialidadeId, String(especialidadeId));
  }

  salvarValorAgendamento(valor: number): void {
    gravarTexto(Chaves.valorAgendamento, String(valor));
  }

  getDadosCriacaoAgendamento(): HorarioDisponivelArmazenado | undefined {
    return lerJson<HorarioDisponivelArmazenado>(Chaves.agendamentoCriacao);
  }

  setDadosCriacaoAgendamento(horario: HorarioDisponivelDto): void {
    gravarJson(Chaves.agendamentoCriacao, horario);
  }

  /** Steps of a new consultation after the patient choice. */
  obterNumeroPassos(): number {
    return totalPassos(this.entradasPassos());
  }

  /** What the step counter is computed from, as stored now. */
  entradasPassos(): EntradasPassos {
    return {
      comFormato: lerFlag(Chaves.permiteConsultaViaChat),
      formatoTexto: lerFlag(Chaves.formatoAtendimentoTexto),
      perguntas: this.getNumPerguntasQuestionarioAnamnese(),
    };
  }

  /** A count below 0 (a tampered or corrupt value) reads as none. */
  getNumPerguntasQuestionarioAnamnese(): number {
    return Math.max(0, lerNumero(Chaves.numPerguntasQuestionarioAnamnese));
  }

  setNumPerguntasQuestionarioAnamnese(quantidade: number): void {
    gravarTexto(Chaves.numPerguntasQuestionarioAnamnese, String(quantidade));
  }

  setPermiteConsultaViaChat(permite: boolean): void {
    gravarTexto(Chaves.permiteConsultaViaChat, permite ? 'true' : 'false');
  }

  setFormatoAtendimentoTexto(texto: boolean): void {
    gravarTexto(Chaves.formatoAtendimentoTexto, texto ? 'true' : 'false');
  }

  /** The patient accepted the specialty's second option: the next online check is skipped once. */
  marcarSegundaEspecialidade(): void {
    gravarTexto(Chaves.segundaEspecialidade, 'true');
  }

  /** Whether the mark was set; it is removed either way. */
  consumirSegundaEspecialidade(): boolean {
    const marcada = lerTexto(Chaves.segundaEspecialidade) === 'true';
    removerChave(Chaves.segundaEspecialidade);
    return marcada;
  }
}
