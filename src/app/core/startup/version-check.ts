import { AppBrand } from '../../../environments/app-brand';
import type { AppLinks } from '../../../environments/settings';
import type { PlatformName } from '../native/platform-info.port';

/** True when the latest published version is newer than the installed one (first three parts). */
export function verificarSeEstaDesatualizado(
  app: AppBrand,
  ultimaVersao: string | null | undefined,
  versaoInstalada: string | null | undefined,
): boolean {
  // Edition 3 always asks for the update.
  if (app === AppBrand.Quellan) return true;
  if (!ultimaVersao || !versaoInstalada) return false;
  const latest = ultimaVersao.split('.');
  const installed = versaoInstalada.split('.');
  for (let i = 0; i < 3; i++) {
    const a = parsePart(latest[i]);
    const b = parsePart(installed[i]);
    if (a === null || b === null) continue;
    if (a > b) return true;
    if (a < b) return false;
  }
  return false;
}

function parsePart(part: string | undefined): number | null {
  if (part === undefined || part.trim() === '') return null;
  const n = Number(part);
  return Number.isFinite(n) ? n : null;
}

/**
 * The edition's store page for the phone, or null off a phone. Edition 3 is retired: it
 * sends its patients to edition 1's store (also from its sign-in page).
 */
export function lojaAtualizacao(app: AppBrand, platform: PlatformName, links: AppLinks): string | null {
  if (platform === 'web') return null;
  const android = platform === 'android';
  switch (app) {
    case AppBrand.Tessaro:
    case AppBrand.Quellan:
      return android ? links.lojaTessaroAndroid : links.lojaTessaroIos;
    case AppBrand.Vilmora:
      return android ? links.lojaVilmoraAndroid : links.lojaVilmoraIos;
    case AppBrand.Ostrive:
      return android ? links.lojaOstriveAndroid : links.lojaOstriveIos;
    default:
      return null;
  }
}
