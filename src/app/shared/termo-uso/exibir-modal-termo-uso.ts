import type { ModalOverlays } from '../../core/feedback/overlay-on-demand';
import type { ResultadoTermoUso } from './termo-uso.component';

/**
 * Opens the terms modal and waits until it closes: true only when the patient accepted.
 * A close without an answer (back control, hardware back, backdrop) counts as refused.
 * The modal (with every edition's legal text) is loaded only when first opened.
 */
export async function exibirModalTermoUso(modalController: ModalOverlays, exibeAceite: boolean): Promise<boolean> {
  const { TermoUsoComponent } = await import('./termo-uso.component');
  const modal = await modalController.create({ component: TermoUsoComponent, componentProps: { exibeAceite } });
  await modal.present();
  const { data } = await modal.onDidDismiss<ResultadoTermoUso | undefined>();
  return data?.aceito === true;
}
