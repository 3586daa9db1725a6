import { CurrencyPipe, DatePipe } from '@angular/common';
import { Component, Input, OnInit } from '@angular/core';
import { IonChip, IonCol, IonGrid, IonLabel, IonRow } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { SituacaoAtendimento } from '../../api';
import { environment } from '../../../environments/environment';
import { brandFlags, themeClass } from '../../core/brand';
import { RatingComponent } from '../rating/rating.component';

// TODO(records): use the generated AtendimentoDto and AvaliacaoDto once the consultation records land.
interface AvaliacaoDto {
  notaAtendimento?: number | null;
  notaAplicativo?: number | null;
  comentario?: string | null;
}

interface AtendimentoDto {
  id?: number | null;
  data?: Date;
  profissionalNome?: string | null;
  tipoAtendimentoDescricao?: string | null;
  especialidadeNome?: string | null;
  pacienteNome?: string | null;
  situacaoAtendimento?: SituacaoAtendimento | null;
  situacaoAtendimentoDescricao?: string | null;
  precoConsulta?: number | null;
  avaliacao?: AvaliacaoDto;
}

/** The summary of one consultation on the detail pages. */
@Component({
  selector: 'app-atendimento-detalhe',
  templateUrl: './atendimento-detalhe.component.html',
  styleUrl: './atendimento-detalhe.component.scss',
  imports: [IonGrid, IonRow, IonCol, IonChip, IonLabel, DatePipe, CurrencyPipe, TranslatePipe, RatingComponent],
})
export class AtendimentoDetalheComponent implements OnInit {
  @Input() atendimento: AtendimentoDto = {};

  /** Worked out once: the detail pages create the summary anew each time its tab is shown. */
  atendimentoConcluido = false;

  readonly AppTessaro: boolean;
  readonly AppVilmora: boolean;
  readonly AppQuellan: boolean;
  readonly AppOstrive: boolean;
  readonly temaClasse = themeClass(environment.app);

  constructor() {
    ({
      AppTessaro: this.AppTessaro,
      AppVilmora: this.AppVilmora,
      AppQuellan: this.AppQuellan,
      AppOstrive: this.AppOstrive,
    } = brandFlags(environment.app));
  }

  ngOnInit(): void {
    this.atendimentoConcluido = this.atendimento.situacaoAtendimento === SituacaoAtendimento.Concluido;
  }
}
