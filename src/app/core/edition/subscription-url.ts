/**
 * The subscription page to open: the client's own page when it is an http(s)
 * address (with "menu=assinaturas" added to its query), else the service's
 * web app "/assinaturas".
 */
export function urlAssinatura(urlIframe: string | null | undefined, webApp: string): string {
  if (urlIframe) {
    try {
      const url = new URL(urlIframe);
      if (url.protocol === 'http:' || url.protocol === 'https:') {
        url.searchParams.append('menu', 'assinaturas');
        return url.toString();
      }
    } catch {
      // not an address: fall back below
    }
  }
  return `${webApp.replace(/\/+$/, '')}/assinaturas`;
}
