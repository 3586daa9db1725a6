/**
 * An id from outside (a claim, a route parameter, a stored record, a server answer) as a
 * number: a positive whole number, or its decimal text ("7"). Anything else (absent,
 * empty, "7a", 0, 1.5) gives nothing, so no call goes out with a bad id.
 */
export function idNumerico(valor: unknown): number | undefined {
  const numero = typeof valor === 'string' && /^\d+$/.test(valor) ? Number(valor) : valor;
  return typeof numero === 'number' && Number.isSafeInteger(numero) && numero > 0 ? numero : undefined;
}

/**
 * A server record stands for its entry only when it is an object whose `id` is a positive whole
 * number (its text is the wrong kind on the wire) and, where the caller knows it, the id asked for.
 * Anything else (a 204's null, the empty record of a `null` or odd body, an id of another kind) is
 * a failed load, so no page shows, offers or saves on it.
 */
export function registroCarregado<T extends object>(
  registro: T | null | undefined,
  idPedido?: number,
): registro is T & { id: number } {
  const id = (registro as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'number' && idNumerico(id) === id && (idPedido === undefined || id === idPedido);
}

/** A list answer whose every element is a loaded record; one without its id fails the whole load. */
export function registrosCarregados<T extends object>(lista: readonly T[] | null | undefined): lista is T[] {
  return Array.isArray(lista) && lista.every((registro) => registroCarregado(registro));
}
