/** The health plan line: the company's plan, else the patient's own subscription, else the "none" text. */
export function convenio(
  assinaturaEmpresa: string | null | undefined,
  tituloAssinatura: string | null | undefined,
  naoPossui: string,
): string {
  return assinaturaEmpresa || tituloAssinatura || naoPossui;
}

/** The company plan's title in a subscription answer; an empty record or a 204 holds none. */
export function tituloPlanoEmpresa(assinatura: { contratoPadraoTitulo?: string | null } | null | undefined) {
  return assinatura?.contratoPadraoTitulo || undefined;
}
