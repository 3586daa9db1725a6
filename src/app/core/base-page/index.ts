export { BasePage } from './base.page';
export type { ConfiguracaoClienteArmazenada, HorarioDisponivelArmazenado } from './base.page';
export type { DadosAcessoAgendamento } from './dados-acesso-agendamento';
export type {
  DadosCriacaoAtendimento,
  ExameAnexo,
  OpcaoRespondida,
  RespostaAnamnese,
} from './dados-criacao-atendimento';
export * from './formatting';
export { ChavesArmazenamento } from './local-storage';
export { StorageFullError } from './storage-full.error';
