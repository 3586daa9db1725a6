import { Component, ElementRef, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ActionLatch } from '../../core/lifecycle/action-latch';
import { BasePage } from '../../core/base-page/base.page';
import { bytesParaBase64 } from '../../core/native/base64';
import { passoExames } from '../../core/journey/journey-steps';
import { CameraPort, type OpcoesFoto } from '../../core/native/camera.port';
import { idNumerico } from '../../core/ids/ids';
import { GravacaoJornada } from '../../core/storage/gravacao-jornada';
import { identidadeJornada, outraJornada } from '../../core/journey/current-journey';
import { ACEITE_ARQUIVOS, ArquivoAnexado, DonoDaLista, arquivoDaFoto, comExames } from './anexar-exame.rules';
import { textoDoErro } from '../../core/feedback/error-text';

/** The front camera, a light JPEG the right way up. */
const OPCOES_FOTO: OpcoesFoto = { quality: 40, direction: 'front', correctOrientation: true };

/** Exam pictures and documents for the professional, before a consultation or a booked appointment. */
@Component({
  selector: 'app-anexar-exame',
  templateUrl: './anexar-exame.page.html',
  styleUrl: './anexar-exame.page.scss',
  standalone: false,
})
export class AnexarExamePage extends BasePage {
  private readonly router = inject(Router);
  private readonly camera = inject(CameraPort);
  private readonly gravacao = inject(GravacaoJornada);

  @ViewChild('seletorArquivo') seletorArquivo?: ElementRef<HTMLInputElement>;

  readonly aceiteArquivos = ACEITE_ARQUIVOS;
  isAgendamento = false;
  arquivos: ArquivoAnexado[] = [];
  passoAtual?: number;
  numeroPassos?: number;
  readonly prosseguir = new ActionLatch();
  /** Open while the choice alert is up, so a second tap does not stack another. */
  readonly escolha = new ActionLatch();
  /** The router keeps this instance while its address is in the history: the list is one journey's only. */
  private dono?: DonoDaLista;

  ionViewWillEnter(): void {
    const agendamento = this.obterDadosAcessoAgendamento();
    const atendimento = agendamento ? undefined : this.obterDadosCriacaoAtendimento();
    this.isAgendamento = agendamento !== undefined;
    const identidade = identidadeJornada(agendamento, atendimento);
    // A record that lost the files stored into it is a journey started afresh with the same choices.
    const perdeuArquivos = !!this.dono?.gravou && !(agendamento ?? atendimento)?.exames?.length;
    if (!this.dono || outraJornada(this.dono.identidade, identidade, perdeuArquivos)) {
      this.arquivos = [];
      this.dono = { identidade, gravou: false };
    }
    if (this.isAgendamento) {
      this.passoAtual = this.numeroPassos = undefined;
    } else {
      this.passoAtual = passoExames(this.journey.entradasPassos());
      this.numeroPassos = this.obterNumeroPassos();
    }
  }

  async anexarExame(): Promise<void> {
    await this.escolha.run(() => this.perguntarOrigem());
  }

  private async perguntarOrigem(): Promise<void> {
    // The file chooser and the camera's own chooser open within the tap itself, as browsers ask.
    await this.feedback.escolher(
      {
        header: this.getTranslation('PAGINAS.ANEXAR_EXAMES.ESCOLHA_ACAO'),
        message: this.getTranslation('PAGINAS.ANEXAR_EXAMES.COMO_OBTER_EXAME'),
      },
      [
        {
          text: this.getTranslation('PAGINAS.ANEXAR_EXAMES.ESCOLHER_DA_GALERIA'),
          valor: 'galeria',
          aoTocar: () => this.seletorArquivo?.nativeElement.click(),
        },
        {
          text: this.getTranslation('PAGINAS.ANEXAR_EXAMES.TIRAR_FOTO'),
          valor: 'camera',
          aoTocar: () => void this.tirarFoto(),
        },
      ],
    );
  }

  async tirarFoto(): Promise<void> {
    try {
      this.arquivos = [...this.arquivos, arquivoDaFoto(await this.camera.tirarFoto(OPCOES_FOTO))];
    } catch (e) {
      console.log('No picture taken:', textoDoErro(e));
    }
  }

  async arquivoEscolhido(seletor: HTMLInputElement): Promise<void> {
    const arquivo = seletor.files?.[0];
    // Emptied at once, so the same file can be picked again.
    seletor.value = '';
    if (!arquivo) return;
    try {
      const bytes = new Uint8Array(await arquivo.arrayBuffer());
      this.arquivos = [...this.arquivos, { nomeArquivo: arquivo.name, fotoBase64: bytesParaBase64(bytes) }];
    } catch (e) {
      console.log('The chosen file could not be read:', textoDoErro(e));
    }
  }

  remover(arquivo: ArquivoAnexado): void {
    this.arquivos = this.arquivos.filter((a) => a !== arquivo);
  }

  /** "Prosseguir": the list into the active record (an empty list takes earlier files out), then on. */
  seguir(): Promise<unknown> {
    return this.prosseguir.run(async () => {
      const agendamento = this.obterDadosAcessoAgendamento();
      const atendimento = agendamento ? undefined : this.jornadaEmCurso('No journey to attach exams to.');
      let gravou: boolean;
      if (agendamento) {
        if (idNumerico(agendamento.atendimentoId) === undefined)
          return this.error(new Error('No appointment to enter.'));
        gravou = this.gravacao.gravar(() =>
          this.preencherDadosAcessoAgendamento(comExames(agendamento, this.arquivos)),
        );
      } else {
        if (!atendimento) return;
        gravou = this.gravacao.gravar(() =>
          this.preencherDadosCriacaoAtendimento(comExames(atendimento, this.arquivos)),
        );
      }
      if (!gravou) return;
      this.dono = { identidade: identidadeJornada(agendamento, atendimento), gravou: this.arquivos.length > 0 };
      await this.router.navigateByUrl(agendamento ? '/anamnese' : '/selecao-forma-pagamento');
    });
  }
}
