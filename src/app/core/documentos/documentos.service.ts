import { Injectable, inject } from '@angular/core';
import { EMPTY, Observable, firstValueFrom, takeUntil } from 'rxjs';
import { AtendimentosClient } from '../../api';
import { textoDoErro } from '../feedback/error-text';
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
 * Fetches a consultation's document, writes it into the app's folder and opens it. Nothing
 * is shown to the patient: every failure is one log line, never the file's content.
 */
@Injectable({ providedIn: 'root' })
export class DocumentosService {
  private readonly atendimentosClient = inject(AtendimentosClient);
  private readonly plataforma = inject(PlatformInfo);
  private readonly arquivos = inject(DeviceFilesPort);
  private readonly abridor = inject(FileOpenerPort);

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
    nomeArquivo: string | null | undefined,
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
      console.error('Error writing file', textoDoErro(e));
      return;
    }
    if (!ativo()) return;
    try {
      await this.abridor.open(caminho, tipoConteudo);
    } catch (e) {
      console.error('Error opening file', textoDoErro(e));
    }
  }
}
