import type { ConfiguracaoClienteDto, HorarioDisponivelDto, RecordData } from '../../api';

/** The client configuration as stored: the record's plain fields. */
export type ConfiguracaoClienteArmazenada = RecordData<ConfiguracaoClienteDto>;

/** The chosen slot as stored: the record's JSON form, its time as ISO 8601 text. */
export type HorarioDisponivelArmazenado = Omit<RecordData<HorarioDisponivelDto>, 'dataHora'> & {
  dataHora?: string;
};
