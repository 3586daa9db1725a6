/*
 * Drives AnexarExamePage through its methods, with a queued camera, fake alerts and a router that
 * never really navigates. The journey records sit in localStorage, which is refilled before each
 * test, so a test can compare the page's list with what was written. Each test builds its page
 * with montar and then calls ionViewWillEnter, since that is where the page reads the active
 * record and decides whether its list still belongs to that journey. Storage that differs from the
 * default has to be set before that call.
 */
import type { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { CameraPort } from '../../core/native/camera.port';
import { FakeAlerts, provideBasePageTesting, ptText } from '../../core/testing';
import { AnexarExamePageModule } from './anexar-exame.module';
import { AnexarExamePage } from './anexar-exame.page';

const consulta = { especialidadeId: 4, tipoAtendimento: 1, pacienteId: 3, formatoAtendimento: 0 };

function montar() {
  const alertas = new FakeAlerts();
  // Camera results in the order they are taken: a string is returned as the picture's base64 and
  // an Error is thrown. With the queue empty, a picture is '/9j/'.
  const fotos: Array<string | Error> = [];
  const camera = vi.fn(async () => {
    const foto = fotos.shift() ?? '/9j/';
    if (foto instanceof Error) throw foto;
    return foto;
  });
  TestBed.configureTestingModule({
    imports: [AnexarExamePageModule],
    providers: [
      ...provideBasePageTesting(),
      provideRouter([]),
      alertas.provider(),
      { provide: CameraPort, useValue: { tirarFoto: camera } },
    ],
  });
  const navegar = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const page = TestBed.createComponent(AnexarExamePage).componentInstance;
  const escolher = (nome: string, bytes: Uint8Array) => {
    // What the page reads of a picked file (jsdom's File cannot give its bytes).
    const arquivo = { name: nome, arrayBuffer: async () => bytes.buffer };
    // The value starts filled so that a test can see the page empty it; the promise below resolves
    // to this object for that check.
    const seletor = { files: [arquivo], value: `C:\\fakepath\\${nome}` };
    return page.arquivoEscolhido(seletor as unknown as HTMLInputElement).then(() => seletor);
  };
  return { page, alertas, fotos, camera, navegar, escolher };
}

/**
 * A missing key gives null instead of a parse error, so an absent record can be compared directly.
 */
const ler = (chave: string) => JSON.parse(localStorage.getItem(chave) ?? 'null');

describe('AnexarExamePage', () => {
  beforeEach(() => {
    localStorage.clear();
    // The default journey is a consultation. Tests for a booked appointment remove this record and
    // store 'agendamento' instead.
    localStorage.setItem('atendimento', JSON.stringify(consulta));
    localStorage.setItem('permiteConsultaViaChat', 'true');
    localStorage.setItem('numPerguntasQuestionarioAnamnese', '3');
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // Also takes the throwing setItem of the storage test off Storage.prototype, which would
  // otherwise break the tests after it.
  afterEach(() => vi.restoreAllMocks());

  it('a second tap while the choice alert is up opens no second one; after it closes a tap opens it again', async () => {
    const t = montar();
    t.page.ionViewWillEnter();
    // Kept without await: the call settles after the alert closes, so awaiting it here would hang.
    const primeira = t.page.anexarExame();
    await vi.waitFor(() => expect(t.alertas.shown).toHaveLength(1));
    expect(t.page.escolha.busy).toBe(true);
    // This one can be awaited at once, because the busy latch turns it away without opening
    // anything.
    await t.page.anexarExame();
    expect(t.alertas.shown).toHaveLength(1);
    await t.alertas.dismissLast('backdrop');
    await primeira;
    void t.page.anexarExame();
    await vi.waitFor(() => expect(t.alertas.shown).toHaveLength(2));
  });

  it.each([
    ['ESCOLHER_DA_GALERIA', 'the file chooser', [1, 0]],
    ['TIRAR_FOTO', 'the camera', [0, 1]],
  ])('%s opens %s within the tap itself', async (botao, _alvo, aberturas) => {
    const t = montar();
    const click = vi.fn();
    // The page clicks the element behind this view child, so a bare object with click is enough.
    t.page.seletorArquivo = { nativeElement: { click } } as unknown as ElementRef<HTMLInputElement>;
    t.page.ionViewWillEnter();
    const escolha = t.page.anexarExame();
    await vi.waitFor(() => expect(t.alertas.shown).toHaveLength(1));
    t.alertas.tap(ptText(`PAGINAS.ANEXAR_EXAMES.${botao}`));
    // Read with no await after the tap. Browsers open a file chooser only during a user gesture,
    // so an opening put off until the alert has closed must fail here. The pair counts chooser
    // clicks, then camera calls.
    expect([click.mock.calls.length, t.camera.mock.calls.length]).toEqual(aberturas);
    await escolha;
  });

  it('stores a picked file’s exact base64 and a picture, in order, and goes to payment', async () => {
    const t = montar();
    t.page.ionViewWillEnter();
    expect([t.page.passoAtual, t.page.numeroPassos]).toEqual([5, 6]);
    // 0xff and 0x00 would not survive a detour through text decoding. Seven bytes make two groups
    // of three and one left over, hence the "==" at the end of the expected base64.
    const seletor = await t.escolher('laudo.pdf', Uint8Array.from([0x25, 0x50, 0x44, 0x46, 0xff, 0x00, 0x7f]));
    expect(seletor.value).toBe('');
    await t.page.tirarFoto();
    expect(t.page.arquivos.map((a) => [a.nomeArquivo, a.fotoExibicao])).toEqual([
      ['laudo.pdf', undefined],
      ['foto.jpg', 'data:image/jpeg;base64,/9j/'],
    ]);
    await t.page.seguir();
    expect(ler('atendimento')).toEqual({
      ...consulta,
      exames: [{ arquivoBase64: 'JVBERv8Afw==' }, { arquivoBase64: '/9j/' }],
    });
    expect(t.navegar).toHaveBeenCalledWith('/selecao-forma-pagamento');
  });

  it('encodes a 3 MB file whole', async () => {
    const t = montar();
    t.page.ionViewWillEnter();
    // Multiplying by 7 runs through all 256 byte values before repeating. The size matters too: an
    // encoder that passes all bytes as arguments of a single call overflows the stack at this
    // length.
    const bytes = new Uint8Array(3 * 1024 * 1024).map((_, i) => (i * 7) & 0xff);
    await t.escolher('grande.png', bytes);
    expect(t.page.arquivos[0].fotoBase64).toBe(Buffer.from(bytes).toString('base64'));
  });

  it('removes only the picture slid away, and a failed picture changes nothing', async () => {
    const t = montar();
    t.page.ionViewWillEnter();
    // Two pictures, then a failure. Both pictures are named foto.jpg, so remover has to tell them
    // apart by object, not by name.
    t.fotos.push('QQ==', 'Qg==', new Error('cancelled'));
    await t.page.tirarFoto();
    await t.page.tirarFoto();
    await t.page.tirarFoto();
    t.page.remover(t.page.arquivos[0]);
    expect(t.page.arquivos.map((a) => [a.nomeArquivo, a.fotoBase64])).toEqual([['foto.jpg', 'Qg==']]);
  });

  it('moving on with an empty list takes earlier files out of the record', async () => {
    localStorage.setItem('atendimento', JSON.stringify({ ...consulta, exames: [{ arquivoBase64: 'QQ==' }] }));
    const t = montar();
    t.page.ionViewWillEnter();
    await t.page.seguir();
    expect(ler('atendimento')).toEqual(consulta);
  });

  it('keeps the list when the patient comes back in the same journey, and starts empty for another', async () => {
    const t = montar();
    t.page.ionViewWillEnter();
    await t.page.tirarFoto();
    await t.page.seguir();
    // Entering again on the same instance is what happens when the router brings the kept page
    // back. The record still holds its exames, so the list stays.
    t.page.ionViewWillEnter();
    expect([t.page.arquivos.length, t.page.passoAtual]).toEqual([1, 5]);

    // The same choices again, in a journey started afresh: the record lost the files.
    localStorage.setItem('atendimento', JSON.stringify(consulta));
    t.page.ionViewWillEnter();
    expect(t.page.arquivos).toEqual([]);

    // This picture is never stored with seguir. The list must still be emptied below, because the
    // booked appointment is a different journey.
    await t.page.tirarFoto();
    localStorage.setItem('agendamento', JSON.stringify({ atendimentoId: 50 }));
    localStorage.removeItem('atendimento');
    t.page.ionViewWillEnter();
    // A booked appointment has no step numbers, so the earlier 5 has to be cleared as well.
    expect([t.page.arquivos, t.page.passoAtual, t.page.isAgendamento]).toEqual([[], undefined, true]);
  });

  it('a booked appointment keeps its files in its own record and goes to the anamnesis', async () => {
    localStorage.removeItem('atendimento');
    // The id must be numeric, or seguir reports an error and stores nothing.
    localStorage.setItem('agendamento', JSON.stringify({ atendimentoId: 50 }));
    const t = montar();
    t.page.ionViewWillEnter();
    await t.page.tirarFoto();
    await t.page.seguir();
    expect([ler('agendamento'), ler('atendimento')]).toEqual([
      { atendimentoId: 50, exames: [{ arquivoBase64: '/9j/' }] },
      null,
    ]);
    expect(t.navegar).toHaveBeenCalledWith('/anamnese');
  });

  it('a full device storage is told; the page stays and the record keeps what it held', async () => {
    const t = montar();
    t.page.ionViewWillEnter();
    await t.page.tirarFoto();
    // Taken before the spy replaces it, so writes to other keys still go through. The mock is a
    // function, not an arrow, because it needs the Storage object as this.
    const gravar = Storage.prototype.setItem;
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, chave: string, valor: string) {
      if (chave === 'atendimento') throw new DOMException('full', 'QuotaExceededError');
      gravar.call(this, chave, valor);
    });
    await t.page.seguir();
    expect(t.alertas.last).toMatchObject({
      header: ptText('COMMON.ERRO'),
      message: ptText('COMMON.ERRO_TENTE_MAIS_TARDE'),
    });
    // The picture also stays in the list, so the patient can try again without attaching it anew.
    expect([ler('atendimento'), t.navegar.mock.calls.length, t.page.arquivos.length]).toEqual([consulta, 0, 1]);
  });
});
