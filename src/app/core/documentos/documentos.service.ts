import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, firstValueFrom, takeUntil } from 'rxjs';
import { AtendimentosClient } from '../../api';
import { textoDoErro } from '../feedback/error-text';
import { FeedbackService } from '../feedback/feedback.service';
import { DeviceFilesPort } from '../native/device-files.port';
import { FileOpenerPort } from '../native/file-opener.port';
import { PlatformInfo } from '../native/platform-info.port';
import { TIPO_PDF, b64toBlob, nomeArquivoSeguro, tipoPorNome } from './documento.rules';

/** How a page types its documents: by the file's extension, or every one as a PDF. */
export type TipoDocumento = 'porNome' | 'pdf';

/** A document identifier as the server sends it: a number or a non-empty text. */
export function identificadorDocumento(id: unknown): id is number | string {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}

/**
 * Fetches a consultation's document, writes it into the app's folder and opens it. Every
 * failure is one log line, never the file's content; one the phone refuses (the write or the
 * open) is also told to the patient, who would otherwise wait for a file that never opens.
 */
@Injectable({ providedIn: 'root' })
export class DocumentosService {
  private readonly atendimentosClient = inject(AtendimentosClient);
  private readonly plataforma = inject(PlatformInfo);
  private readonly arquivos = inject(DeviceFilesPort);
  private readonly abridor = inject(FileOpenerPort);
  private readonly feedback = inject(FeedbackService);

  /**
   * Downloads, writes and opens one document; resolves when that is over, however it ended.
   * After `saida$` emits (the page left), a late answer writes and opens nothing.
   */
  async download(id: unknown, tipo: TipoDocumento, saida$: Observable<unknown> = EMPTY): Promise<void> {
    if (!identificadorDocumento(id)) {
      console.error('Document download skipped: the identifier is not usable');
      return;
    }
    let saiu = false;
    const fim = saida$.subscribe(() => (saiu = true));
    try {
      const documento = await firstValueFrom(this.atendimentosClient.downloadReceita(id).pipe(takeUntil(saida$)), {
        defaultValue: undefined,
      });
      if (documento === undefined || saiu) return;
      if (documento === null) {
        console.error('Error downloading file', 'the server sent no document');
        return;
      }
      await this.getUserDataSheet(documento.nomeArquivo, documento.arquivoBase64, tipo, () => !saiu);
    } catch (e) {
      console.error('Error downloading file', textoDoErro(e));
    } finally {
      fim.unsubscribe();
    }
  }

  /** Writes the document under its plain name, replacing an earlier copy, then opens it while `ativo` holds. */
  async getUserDataSheet(
    nomeArquivo: unknown,
    arquivoBase64: string | null | undefined,
    tipo: TipoDocumento,
    ativo: () => boolean = () => true,
  ): Promise<void> {
    const tipoConteudo = tipo === 'pdf' ? TIPO_PDF : tipoPorNome(nomeArquivo);
    const nome = nomeArquivoSeguro(nomeArquivo, tipoConteudo);
    let conteudo: Blob;
    try {
      if (typeof arquivoBase64 !== 'string') throw new Error('the document has no content');
      conteudo = b64toBlob(arquivoBase64, tipoConteudo, 512);
    } catch (e) {
      console.error('Error decoding file', textoDoErro(e));
      return;
    }
    const pasta = this.plataforma.platform === 'ios' ? this.arquivos.documentsDirectory : this.arquivos.dataDirectory;
    let caminho: string;
    try {
      caminho = await this.arquivos.writeFile(pasta, nome, conteudo, { replace: true });
    } catch (e) {
      await this.recusado('Error writing file', e, ativo);
      return;
    }
    if (!ativo()) return;
    try {
      await this.abridor.open(caminho, tipoConteudo);
    } catch (e) {
      await this.recusado('Error opening file', e, ativo);
    }
  }

  /** A write or open the phone refused: the log line, and the error alert while the page is still shown. */
  private async recusado(linha: string, e: unknown, ativo: () => boolean): Promise<void> {
    console.error(linha, textoDoErro(e));
    if (!ativo()) return;
    const titulo = this.feedback.traduzir('COMMON.ERRO');
    await this.feedback
      .exibirAlert(titulo, this.feedback.traduzir('COMMON.ERRO_TENTE_MAIS_TARDE'))
      .catch(() => undefined);
  }
}
