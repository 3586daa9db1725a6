const DIA_DIGITADO = /^(\d{2})\/(\d{2})\/(\d{4})$/;

/**
 * Local midnight of the day a "dd/mm/yyyy" text names. Nothing when the text is
 * incomplete or names no calendar day (31/02, day or month 00, month 13), so an
 * impossible date is refused instead of rolling over into the next month.
 */
export function meiaNoiteDoDiaDigitado(texto: string | null | undefined): Date | undefined {
  const partes = DIA_DIGITADO.exec(texto ?? '');
  if (!partes) return undefined;
  const [dia, mes, ano] = [Number(partes[1]), Number(partes[2]), Number(partes[3])];
  if (ano < 1) return undefined;
  const data = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are (the constructor reads 0090 as 1990).
  data.setFullYear(ano, mes - 1, dia);
  data.setHours(0, 0, 0, 0);
  const mesmoDia = data.getFullYear() === ano && data.getMonth() === mes - 1 && data.getDate() === dia;
  return mesmoDia ? data : undefined;
}

/** True when the text is a complete "dd/mm/yyyy" naming a real calendar day. */
export function ehDiaDoCalendario(texto: string | null | undefined): boolean {
  return meiaNoiteDoDiaDigitado(texto) !== undefined;
}

/**
 * How the profile reads a stored birth date back: its local hour set to 24, the
 * next local midnight (minutes, seconds and milliseconds kept). A server that keeps
 * the UTC midnight of the day then shows the same UTC day on a device west of UTC.
 */
export function deslocarNascimentoLido(data: Date): Date {
  const deslocada = new Date(data.getTime());
  deslocada.setHours(24);
  return deslocada;
}
