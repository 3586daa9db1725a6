import { CurrencyPipe, DatePipe } from '@angular/common';
import { Component, Input, OnInit } from '@angular/core';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';
import { AtendimentoDto, SituacaoAtendimento } from '../../api';
import { ComEdicao } from '../../core/edition/edition';
import { RatingComponent } from '../rating/rating.component';

/** The summary of one consultation on the detail pages. */
@Component({
  selector: 'app-atendimento-detalhe',
  templateUrl: './atendimento-detalhe.component.html',
  styleUrl: './atendimento-detalhe.component.scss',
  imports: [IonGrid, IonRow, IonCol, IonChip, IonLabel, DatePipe, CurrencyPipe, TranslatePipe, RatingComponent],
})
export class AtendimentoDetalheComponent extends ComEdicao implements OnInit {
  @Input() atendimento: AtendimentoDto = new AtendimentoDto();

  /** Worked out once: the detail pages create the summary anew each time its tab is shown. */
  atendimentoConcluido = false;

  ngOnInit(): void {
    this.atendimentoConcluido = this.atendimento.situacaoAtendimento === SituacaoAtendimento.Concluido;
  }
}
