/** The parts of a name that are there, joined by one blank; nothing when none is (never "Ana undefined"). */
export function juntarNome(...partes: Array<string | null | undefined>): string | undefined {
  const presentes = partes.filter((p): p is string => typeof p === 'string' && p.trim() !== '');
  return presentes.length ? presentes.join(' ') : undefined;
}
