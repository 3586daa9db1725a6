import { AppAddress, isSafeSegment } from './app-address';

/** Link paths the app answers to, and the app address each leads to. */
export const DEEP_LINK_ROUTES: ReadonlyArray<{ link: string; address: string }> = [
  { link: '/atendimentos', address: '/atendimento' },
  { link: '/atendimentos/detalhe/:id', address: '/atendimento/detalhe/:id' },
  { link: '/atendimentos/disputa/:id', address: '/atendimento/disputa/:id' },
  {
    link: '/authentication/bem-vindo/:tokenAtivacaoPrimeiroAcesso',
    address: '/authentication/bem-vindo/:tokenAtivacaoPrimeiroAcesso',
  },
  {
    link: '/authentication/recuperar-senha/:tokenRecuperacao',
    address: '/login/esqueci-senha/recuperar-senha/:tokenRecuperacao',
  },
];

const split = (path: string) => path.split('/').filter((s) => s.length > 0);

/**
 * Matches a link's path (as it arrives, percent-encoded) against the table and
 * gives the app address. Each argument fills exactly its own ":name" segment and
 * stays one segment whatever it holds.
 */
export function resolverDeepLink(path: string): AppAddress | null {
  const parts = split(path);
  for (const route of DEEP_LINK_ROUTES) {
    const pattern = split(route.link);
    if (pattern.length !== parts.length) continue;
    const args: Record<string, string> = {};
    let matched = true;
    for (let i = 0; i < pattern.length && matched; i++) {
      if (pattern[i].startsWith(':')) {
        let value: string;
        try {
          value = decodeURIComponent(parts[i]);
        } catch {
          return null;
        }
        if (!isSafeSegment(value)) return null;
        args[pattern[i].slice(1)] = value;
      } else if (pattern[i] !== parts[i]) {
        matched = false;
      }
    }
    if (!matched) continue;
    return { segments: split(route.address).map((s) => (s.startsWith(':') ? args[s.slice(1)] : s)) };
  }
  return null;
}

/** The path of an opened link address, e.g. "https://app.example/atendimentos/detalhe/5". */
export function caminhoDoLink(url: string): string | null {
  try {
    return new URL(url).pathname;
  } catch {
    return null;
  }
}
