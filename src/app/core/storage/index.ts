export type { DadosAcessoAgendamento } from './dados-acesso-agendamento';
export type {
  DadosCriacaoAtendimento,
  ExameAnexo,
  OpcaoRespondida,
  RespostaAnamnese,
} from './dados-criacao-atendimento';
export { ChavesArmazenamento } from './local-storage';
export type { ConfiguracaoClienteArmazenada, HorarioDisponivelArmazenado } from './registros-armazenados';
export { StorageFullError } from './storage-full.error';
