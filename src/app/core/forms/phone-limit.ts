/** The most characters a masked phone may hold for a country code; no limit before a code is chosen. */
export function limiteTelefone(codigoPais: string | null | undefined): number | undefined {
  if (!codigoPais) return undefined;
  return codigoPais === '+55' ? 15 : 14;
}

/** The mask shown for a country code: 55 (Brazil) for "+55", 1 (United States) for any other. */
export function formatoMascaraTelefone(codigoPais: string | null | undefined): 55 | 1 {
  return codigoPais === '+55' ? 55 : 1;
}
