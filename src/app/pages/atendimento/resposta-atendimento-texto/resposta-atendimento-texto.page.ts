/*
 * Loads one consultation on each showing and exposes its complaint and the doctor's reply to the
 * template. ionViewWillEnter opens the showing before anything is requested, and ionViewWillLeave
 * ends it, so an answer or failure that comes later is dropped. Bad ids, failed calls and wrong
 * records all end in the inherited error handling.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AtendimentoDto, AtendimentosClient } from '../../../api';
import { BasePage } from '../../../core/base-page/base.page';
import { ShowingLifetime } from '../../../core/lifecycle/showing-lifetime';
import { idNumerico, registroCarregado } from '../../../core/ids/ids';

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
  private readonly exibicao = new ShowingLifetime();

  ionViewWillEnter(): void {
    this.exibicao.begin();
    const id = idNumerico(this.route.snapshot.paramMap.get('atendimentoId'));
    if (id === undefined) {
      this.error(new Error('The address names no consultation'));
      return;
    }
    void this.obterAtendimento(id);
  }

  ionViewWillLeave(): void {
    this.exibicao.end();
    // A dropped answer never reaches the hiding at the end of obterAtendimento, so leaving has to
    // hide the indicator itself.
    void this.esconderLoading();
  }

  async obterAtendimento(id: number): Promise<void> {
    const ainda = this.exibicao.sameShowing();
    this.iniciarLoading();
    try {
      // The answer is wrapped: an empty body still gives a truthy chegou, whose null value fails
      // the record check below, while a late answer stops at the next line.
      const chegou = await this.exibicao.firstAnswer(this.atendimentosClient.obterPorId(id));
      if (!chegou) return;
      const resposta = chegou.value;
      // No record, or not this one: its fields cannot be read.
      if (!registroCarregado(resposta, id)) throw new Error('The server sent no such consultation');
      this.atendimento = resposta;
      this.perguntaPaciente = resposta.textoPerguntaPaciente;
      this.retornoMedico = resposta.textoRetornoMedico;
      await this.esconderLoading();
    } catch (e) {
      // A failure that belongs to an earlier showing raises no alert over whatever the patient is
      // looking at now.
      if (ainda()) this.error(e);
    }
  }
}
