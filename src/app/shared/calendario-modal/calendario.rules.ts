/** One day of the calendar. */
export interface DiaCalendario {
  data: Date;
  marcado: boolean;
  desabilitado: boolean;
}

/** What the calendar modal is opened with. */
export interface OpcoesCalendario {
  titulo: string;
  /** Sunday first; the kit draws them from the locale's narrow weekday names. */
  diasSemana: readonly string[];
  textoConfirmar: string;
  textoFechar: string;
  cssClass: string;
  /** The last selectable day; none when absent. */
  dataFim?: Date;
  /** The month header; the kit's own "MMMM de YYYY" is rewritten to it. */
  formatoMes: 'MMMM - YYYY';
  locale: 'pt-BR';
  dias: DiaCalendario[];
}

/** The pt-BR month header "dezembro de 2026" as "MMMM - YYYY"; any other text stays as it is. */
export function rotuloMes(textoDoKit: string): string {
  const partes = /^(\p{L}+) de (\d{4})$/u.exec(textoDoKit.trim());
  return partes ? `${partes[1]} - ${partes[2]}` : textoDoKit;
}
