/** Strips the mask characters from a phone, CPF, CEP or card number before it is sent. */
export function removerCaracteresDaMascara(texto: string): string {
  return texto.replace(/[()\-. ]/g, '').trim();
}

/** Masks a Brazilian phone number of 10 or 11 characters; any other text comes back as it is. */
export function maskTelefone(telefone: string): string;
export function maskTelefone(telefone: string | null | undefined): string | undefined;
export function maskTelefone(telefone: string | null | undefined): string | undefined {
  if (telefone == null) return undefined;
  if (telefone.length === 11) {
    return `(${telefone.slice(0, 2)}) ${telefone.slice(2, 7)}-${telefone.slice(7)}`;
  }
  if (telefone.length === 10) {
    return `(${telefone.slice(0, 2)}) ${telefone.slice(2, 6)}-${telefone.slice(6)}`;
  }
  return telefone;
}

/**
 * Reads "dd/MM/yyyy" as local midnight of that day and gives the instant's UTC text
 * (a day or month beyond its range carries over); anything else gives "Invalid Date".
 */
export function formatarStringParaData(texto: string): string {
  const partes = texto.split('/');
  const numeros = partes.map((parte) => (parte.trim() === '' ? NaN : Number(parte)));
  if (numeros.length !== 3 || numeros.some((n) => !Number.isFinite(n))) {
    return new Date(NaN).toUTCString();
  }
  const [dia, mes, ano] = numeros;
  return new Date(ano, mes - 1, dia).toUTCString();
}

/** The UTC calendar day of a date-time as "dd/MM/yyyy". */
export function formatarDataParaString(data: Date): string {
  const doisDigitos = (n: number) => String(n).padStart(2, '0');
  return `${doisDigitos(data.getUTCDate())}/${doisDigitos(data.getUTCMonth() + 1)}/${data.getUTCFullYear()}`;
}

/** Local midnight of the day that an ISO 8601 text begins with; its time and offset are not read. */
export function gerarDataLocal(texto: string): Date {
  const ano = Number.parseInt(texto.substring(0, 4), 10);
  const mes = Number.parseInt(texto.substring(5, 7), 10);
  const dia = Number.parseInt(texto.substring(8, 10), 10);
  return new Date(ano, mes - 1, dia);
}

/** The date-time that an ISO 8601 text names. */
export function gerarHoraLocal(texto: string): Date {
  return new Date(texto);
}
