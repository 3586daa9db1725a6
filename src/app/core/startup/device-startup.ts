import { type Injector, NgZone } from '@angular/core';
import { textoDoErro } from '../feedback/error-text';
import { DeepLinkPort } from '../native/deep-link.port';
import { PushPort, type PushData } from '../native/push.port';
import { type AppAddress } from './app-address';
import { caminhoDoLink, resolverDeepLink } from './deep-links';
import { enderecoNotificacao, type NoticePayload } from './notice-routing';

/**
 * The phone's own start-up: push notices and the links that open the app, each leading to its page.
 * Kept apart so a browser start never loads it.
 */
export function iniciarRecursosDoAparelho(injector: Injector, navegar: (destino: AppAddress) => void): void {
  const zone = injector.get(NgZone);
  const push = injector.get(PushPort);
  const deepLinks = injector.get(DeepLinkPort);
  const redirecionar = (payload?: NoticePayload | PushData | null) => {
    const destino = enderecoNotificacao(payload as NoticePayload | null | undefined);
    if (destino) zone.run(() => navegar(destino));
  };

  guard(async () =>
    deepLinks.onLinkOpened((url) => {
      const path = caminhoDoLink(url);
      const destino = path === null ? null : resolverDeepLink(path);
      if (destino) zone.run(() => navegar(destino));
    }),
  );
  guard(async () => console.log('notice permission:', await push.requestPermission()));
  guard(async () =>
    // The token itself is never logged: it lets anyone push to this phone.
    push.onTokenRefresh(() => console.log('notice token renewed')),
  );
  guard(async () => {
    const inicial = await push.initialNotification();
    if (inicial) {
      console.log('opened by a notice:', resumoNotificacao(inicial));
      redirecionar(inicial);
    }
  });
  guard(async () =>
    push.onMessage((data) => {
      console.log('notice received:', resumoNotificacao(data));
      redirecionar(data);
    }),
  );
}

/** Runs one start-up step; a plugin that fails or is missing on this platform only logs. */
function guard(step: () => Promise<unknown>): void {
  step().catch((e) => console.log('device feature unavailable:', textoDoErro(e)));
}

function resumoNotificacao(data: PushData): string {
  return JSON.stringify({ evento: data['evento'], atendimentoId: data['atendimentoId'] });
}
