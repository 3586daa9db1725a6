/** How long before its start a booked appointment may be entered. */
export const ENTRADA_ANTECIPADA_MS = 300_000;
/** How long after its start a booked appointment may still be entered. */
export const TOLERANCIA_ATRASO_MS = 900_000;

/** What a tap on "Acessar" may do with an appointment, by the device's clock. */
export type JanelaAgendamento =
  | { situacao: 'entrar' }
  | { situacao: 'cedo'; entradaMaisCedo: Date }
  | { situacao: 'expirado' }
  /** No readable start: neither test of the window could be made. */
  | { situacao: 'invalido' };

/**
 * The entry window of an appointment: from five minutes before to fifteen minutes after its
 * start, both ends included.
 */
export function janelaAgendamento(
  dataAgendamento: Date | string | null | undefined,
  agora: number = Date.now(),
): JanelaAgendamento {
  const inicio = dataAgendamento == null || dataAgendamento === '' ? NaN : new Date(dataAgendamento).getTime();
  if (!Number.isFinite(inicio)) return { situacao: 'invalido' };
  const restante = inicio - agora;
  if (restante > ENTRADA_ANTECIPADA_MS) {
    return { situacao: 'cedo', entradaMaisCedo: new Date(inicio - ENTRADA_ANTECIPADA_MS) };
  }
  if (restante < -TOLERANCIA_ATRASO_MS) return { situacao: 'expirado' };
  return { situacao: 'entrar' };
}

/** The phone the patient is pointed to: the company's when it has one, else the client's. */
export function telefoneSuporte(
  telefoneEmpresa: string | null | undefined,
  telefoneCliente: string | null | undefined,
): string | undefined {
  if (telefoneEmpresa) return telefoneEmpresa;
  return telefoneCliente || undefined;
}

/** The texts that the closing sentence is made of, already translated. */
export interface TextosContato {
  /** Followed directly by the phone. */
  duvidaContatoSuporte: string;
  /** Used when there is no phone. */
  casoDuvida: string;
}

/** The sentence that ends both refusal alerts. */
export function fraseContato(
  telefoneEmpresa: string | null | undefined,
  telefoneCliente: string | null | undefined,
  textos: TextosContato,
): string {
  const telefone = telefoneSuporte(telefoneEmpresa, telefoneCliente);
  return telefone ? textos.duvidaContatoSuporte + telefone : textos.casoDuvida;
}

const doisDigitos = (n: number): string => String(n).padStart(2, '0');

/** A local instant as "DD/MM/YYYY às HH:mm". */
export function dataHoraLocal(data: Date): string {
  return (
    `${doisDigitos(data.getDate())}/${doisDigitos(data.getMonth() + 1)}/${data.getFullYear()}` +
    ` às ${doisDigitos(data.getHours())}:${doisDigitos(data.getMinutes())}`
  );
}
