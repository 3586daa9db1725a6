import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subject, firstValueFrom, takeUntil } from 'rxjs';
import { AtendimentoDto, AtendimentosClient } from '../../../api';
import { BasePage } from '../../../core/base-page/base.page';
import { idDaRota } from '../../../core/route-id';

@Component({
  selector: 'app-resposta-atedimento-texto',
  templateUrl: './resposta-atendimento-texto.page.html',
  styleUrl: './resposta-atendimento-texto.page.scss',
  standalone: false,
  host: { 'data-page': 'resposta-atendimento-texto' },
})
export class RespostaAtendimentoTextoPage extends BasePage {
  atendimento?: AtendimentoDto;
  perguntaPaciente?: string | null;
  retornoMedico?: string | null;

  private readonly atendimentosClient = inject(AtendimentosClient);
  private readonly route = inject(ActivatedRoute);
  private readonly saida$ = new Subject<void>();
  private exibicao = 0;

  ionViewWillEnter(): void {
    this.exibicao++;
    const id = idDaRota(this.route.snapshot.paramMap.get('atendimentoId'));
    if (id === undefined) {
      this.error(new Error('The address names no consultation'));
      return;
    }
    void this.obterAtendimento(id);
  }

  ionViewWillLeave(): void {
    this.exibicao++;
    this.saida$.next();
    void this.esconderLoading();
  }

  async obterAtendimento(id: number): Promise<void> {
    const exibicao = this.exibicao;
    const ainda = () => exibicao === this.exibicao;
    await this.exibirLoading();
    if (!ainda()) return;
    try {
      const resposta = await firstValueFrom(this.atendimentosClient.obterPorId(id).pipe(takeUntil(this.saida$)), {
        defaultValue: undefined,
      });
      if (resposta === undefined) return;
      // A 204 is no record: its fields cannot be read.
      if (resposta === null) throw new Error('The server sent no consultation');
      this.atendimento = resposta;
      this.perguntaPaciente = resposta.textoPerguntaPaciente;
      this.retornoMedico = resposta.textoRetornoMedico;
      await this.esconderLoading();
    } catch (e) {
      if (ainda()) this.error(e);
    }
  }
}
