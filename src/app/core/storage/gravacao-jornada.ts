import { Injectable, inject } from '@angular/core';
import { FeedbackService } from '../feedback/feedback.service';
import { StorageFullError } from './storage-full.error';

/**
 * Where the journey's pages store their choices. Exam files can fill the device's
 * storage: a refused write is told to the patient and stops the step, and since the
 * records are written before anything is removed, the earlier record stays.
 */
@Injectable({ providedIn: 'root' })
export class GravacaoJornada {
  private readonly feedback = inject(FeedbackService);

  /** Runs the writes; false, after the alert, when the device refused one. */
  gravar(escrita: () => void): boolean {
    try {
      escrita();
      return true;
    } catch (e) {
      if (!(e instanceof StorageFullError)) throw e;
      console.log('The device refused to store the journey:', e.message);
      void this.feedback.exibirAlert(
        this.feedback.traduzir('COMMON.ERRO'),
        this.feedback.traduzir('COMMON.ERRO_TENTE_MAIS_TARDE'),
      );
      return false;
    }
  }
}
