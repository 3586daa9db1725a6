import type { ModalController } from '@ionic/angular';
import { ResultadoTermoUso, TermoUsoComponent } from './termo-uso.component';

/**
 * Opens the terms modal and waits until it closes: true only when the patient accepted.
 * A close without an answer (back control, hardware back, backdrop) counts as refused.
 */
export async function exibirModalTermoUso(modalController: ModalController, exibeAceite: boolean): Promise<boolean> {
  const modal = await modalController.create({ component: TermoUsoComponent, componentProps: { exibeAceite } });
  await modal.present();
  const { data } = await modal.onDidDismiss<ResultadoTermoUso | undefined>();
  return data?.aceito === true;
}
