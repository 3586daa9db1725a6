/** The phone for questions: the employer's support phone wins over the client's; empty hides the line. */
export function telefoneDuvidas(telefoneEmpresa: string | undefined, telefoneCliente: string | undefined): string {
  return telefoneEmpresa || telefoneCliente || '';
}
