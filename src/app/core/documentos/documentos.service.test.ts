/*
 * Checks how DocumentosService fetches a document, writes it to the device and opens it, and what
 * it logs or tells the patient when a step fails. `montar` replaces the server client, file
 * storage, file opener and alerts with fakes that record their calls in arrays, and each test
 * reads those arrays after awaiting the service. Data runs from the fake answer through base64
 * decoding to a recorded write, whose returned path is what the opener should receive. Content,
 * path and log text are compared exactly, so a change to the service's wording or order shows up
 * here.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { AtendimentoReceitaPacienteDto, AtendimentosClient } from '../../api';
import { DeviceFilesPort, type FileDirectory } from '../native/device-files.port';
import { FileOpenerPort } from '../native/file-opener.port';
import { PlatformInfo, type PlatformName } from '../native/platform-info.port';
import { FakeAlerts, provideBasePageTesting, provideFakeClient, ptText, serverFailure } from '../testing';
import { DocumentosService } from './documentos.service';

/**
 * `btoa` accepts only character codes 0 to 255, hence the modulo. The bytes run through that range
 * five times (1280) and then 20 more. The service passes 512 to `b64toBlob`, and 1300 is not a
 * multiple of it: two blocks make 1024 and leave 276, so a lost remainder would change the
 * recorded size.
 */
const PDF_1300 = btoa(String.fromCharCode(...Array.from({ length: 1300 }, (_, i) => i % 256)));

/**
 * Keeps the blob's size and type instead of the blob, so that `toEqual` compares plain values.
 */
interface Escrita {
  directory: FileDirectory;
  name: string;
  size: number;
  type: string;
}

/**
 * Sets up the testing module and returns the live arrays the fakes push into. The module must be
 * configured before the service is injected, so call this once at the start of a test.
 */
function montar(opcoes: {
  platform?: PlatformName;
  resposta?: () => Observable<AtendimentoReceitaPacienteDto | null>;
  falhaEscrita?: boolean;
  falhaAbertura?: boolean;
}) {
  const escritas: Escrita[] = [];
  const aberturas: [string, string][] = [];
  const pedidos: unknown[] = [];
  const alertas = new FakeAlerts();
  const arquivos: Pick<DeviceFilesPort, 'documentsDirectory' | 'dataDirectory' | 'writeFile'> = {
    documentsDirectory: 'documents',
    dataDirectory: 'data',
    writeFile: async (directory, name, blob) => {
      // Throws before the push, so a refused write leaves `escritas` empty.
      if (opcoes.falhaEscrita) throw new Error('disk full');
      escritas.push({ directory, name, size: blob.size, type: blob.type });
      // The path joins folder and name, for example `/data/x.pdf`, so a test can tell that the
      // opener got the written path and not the bare name.
      return `/${directory}/${name}`;
    },
  };
  const abridor: Pick<FileOpenerPort, 'open'> = {
    open: async (path, type) => {
      if (opcoes.falhaAbertura) throw new Error('no viewer');
      aberturas.push([path, type]);
    },
  };
  TestBed.configureTestingModule({
    providers: [
      provideBasePageTesting(),
      alertas.provider(),
      provideFakeClient(AtendimentosClient, {
        downloadReceita: (id: number | string | null | undefined) => {
          pedidos.push(id);
          // The factory runs once per request; without one the answer is null, which the service
          // treats as no document.
          return (opcoes.resposta ?? (() => of(null)))();
        },
      }),
      { provide: PlatformInfo, useValue: { platform: opcoes.platform ?? 'android', isDevice: true } },
      { provide: DeviceFilesPort, useValue: arquivos },
      { provide: FileOpenerPort, useValue: abridor },
    ],
  });
  // Silences the expected error lines and captures them for the assertions.
  const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return { servico: TestBed.inject(DocumentosService), escritas, aberturas, pedidos, log, alertas };
}

const documento = (nomeArquivo: string | undefined, arquivoBase64: string | undefined) =>
  of(new AtendimentoReceitaPacienteDto({ atendimentoReceitaPacienteId: 1, nomeArquivo, arquivoBase64 }));

describe('DocumentosService', () => {
  // Puts the real `console.error` back, so calls logged in one test are not counted in the next.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['ios', 'documents'],
    ['android', 'data'],
    ['web', 'data'],
  ] as const)('on %s writes into the %s folder, then opens the written path', async (platform, pasta) => {
    const { servico, escritas, aberturas, log, alertas } = montar({
      platform,
      resposta: () => documento('receita.pdf', PDF_1300),
    });
    await servico.download(9, 'porNome');
    expect(escritas).toEqual([{ directory: pasta, name: 'receita.pdf', size: 1300, type: 'application/pdf' }]);
    expect(aberturas).toEqual([[`/${pasta}/receita.pdf`, 'application/pdf']]);
    expect(log).not.toHaveBeenCalled();
    expect(alertas.shown).toEqual([]);
  });

  it('types by name on the consultation details and as PDF on the appointment details, under the plain name', async () => {
    // The folder part of the name must be dropped, giving `exame.png`. Empty content is still a
    // string, so it decodes to a file of 0 bytes and is not refused.
    const { servico, escritas, aberturas } = montar({ resposta: () => documento('../fotos/exame.png', '') });
    await servico.download('a1', 'porNome');
    await servico.download('a1', 'pdf');
    expect(escritas.map((e) => [e.name, e.type, e.size])).toEqual([
      ['exame.png', 'image/png', 0],
      ['exame.png', 'application/pdf', 0],
    ]);
    expect(aberturas.map(([, tipo]) => tipo)).toEqual(['image/png', 'application/pdf']);
  });

  it('writes and opens nothing for content that is not base64, with one log line and no content in it', async () => {
    // `!` is outside the base64 alphabet, so decoding throws before any write is tried.
    const { servico, escritas, aberturas, log } = montar({ resposta: () => documento('x.pdf', 'segredo!!') });
    await servico.download(1, 'porNome');
    expect([escritas, aberturas]).toEqual([[], []]);
    expect(log).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(log.mock.calls)).not.toContain('segredo');
  });

  // `n` is the number of writes recorded: 0 when the write itself is refused, 1 when the file was
  // written and only the open failed.
  it.each([
    ['write', { falhaEscrita: true }, 0, 'Error writing file', 'disk full'],
    ['open', { falhaAbertura: true }, 1, 'Error opening file', 'no viewer'],
  ])(
    'a refused %s shows the error alert and logs its fixed text; nothing opens after it',
    async (_, falha, n, linha, motivo) => {
      const { servico, escritas, aberturas, log, alertas } = montar({
        ...falha,
        resposta: () => documento('x.pdf', PDF_1300),
      });
      await servico.download(1, 'porNome');
      expect([escritas.length, aberturas]).toEqual([n, []]);
      expect(log.mock.calls).toEqual([[linha, motivo]]);
      expect(alertas.shown.map((a) => [a.header, a.message])).toEqual([
        [ptText('COMMON.ERRO'), ptText('COMMON.ERRO_TENTE_MAIS_TARDE')],
      ]);
    },
  );

  it('shows no alert for a refused write once the page has left', async () => {
    const { servico, alertas, log } = montar({ falhaEscrita: true });
    // Calls the writing step directly, to pass an `ativo` that is already false. The log line
    // comes before that check and the alert after it, hence one line and no alert.
    await servico.getUserDataSheet('x.pdf', PDF_1300, 'porNome', () => false);
    expect(log).toHaveBeenCalledTimes(1);
    expect(alertas.shown).toEqual([]);
  });

  it('sends nothing for an unusable identifier, and stops quietly on a failed or empty answer', async () => {
    const { servico, pedidos, escritas, log } = montar({
      resposta: () => throwError(() => serverFailure(403)),
    });
    // Each of these fails the identifier check before the client is called: NaN is a number but
    // not finite, and the blank text is empty once trimmed.
    for (const id of [undefined, null, '', '  ', NaN, {}]) await servico.download(id, 'porNome');
    expect(pedidos).toEqual([]);
    await servico.download(7, 'porNome');
    expect(pedidos).toEqual([7]);
    expect(escritas).toEqual([]);
    // Only the last line is compared, because the six skipped identifiers have already logged one
    // each.
    expect(log).toHaveBeenLastCalledWith('Error downloading file', `status 403: ${serverFailure(403).message}`);
  });

  it('writes and opens nothing when the page left before the answer came', async () => {
    const resposta = new Subject<AtendimentoReceitaPacienteDto>();
    const saida$ = new Subject<void>();
    const { servico, escritas, aberturas } = montar({ resposta: () => resposta });
    // Not awaited: the call runs synchronously as far as its subscriptions, so the leave on the
    // next line already reaches it.
    const feito = servico.download(1, 'porNome', saida$);
    saida$.next();
    // By now `takeUntil` has ended the request, so this answer has no subscriber and `feito`
    // resolves without a document.
    resposta.next(new AtendimentoReceitaPacienteDto({ nomeArquivo: 'x.pdf', arquivoBase64: PDF_1300 }));
    await feito;
    expect([escritas, aberturas]).toEqual([[], []]);
  });
});
