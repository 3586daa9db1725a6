import { Injectable, inject } from '@angular/core';
import { textoDoErro } from '../feedback/error-text';
import { FeedbackService } from '../feedback/feedback.service';
import { CameraPort, type FonteFoto } from '../native/camera.port';

/** The patient's own photo: why the camera or the photos are needed, which of them, and the picture. */
@Injectable({ providedIn: 'root' })
export class FotoPerfilService {
  private readonly feedback = inject(FeedbackService);
  private readonly camera = inject(CameraPort);

  /** Says why access is needed, then asks for the source; nothing when the patient closes either alert otherwise. */
  async perguntarFonte(): Promise<FonteFoto | undefined> {
    const t = (chave: string) => this.feedback.traduzir(chave);
    const continuar = await this.feedback.escolher(
      { header: t('COMMON.ATENCAO'), message: t('PAGINAS.CADASTRO.ACESSO_CAMERA') },
      [{ text: t('ACOES.CONTINUAR'), valor: true }],
    );
    if (!continuar) return undefined;
    const fonte = await this.feedback.escolher<FonteFoto>(
      { header: t('PAGINAS.CADASTRO.ESCOLHA_ACAO'), message: t('PAGINAS.CADASTRO.COMO_OBTER_FOTO') },
      [
        { text: t('PAGINAS.CADASTRO.ESCOLHER_GALERIA'), valor: 'galeria' },
        { text: t('PAGINAS.CADASTRO.TIRAR_FOTO'), valor: 'camera' },
      ],
    );
    return fonte?.valor;
  }

  /** The picture as base64 JPEG, small enough to travel inside the patient record; nothing when it fails or is cancelled. */
  async tirar(fonte: FonteFoto): Promise<string | undefined> {
    try {
      return await this.camera.tirarFoto({ fonte, quality: 40, direction: 'front', correctOrientation: true });
    } catch (e) {
      console.log('no photo taken:', textoDoErro(e));
      return undefined;
    }
  }
}
