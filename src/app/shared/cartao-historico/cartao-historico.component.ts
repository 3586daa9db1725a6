import { DatePipe } from '@angular/common';
import { Component, Input } from '@angular/core';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { TranslatePipe } from '@ngx-translate/core';
import type { AtendimentoDto } from '../../api';
import { EspecialidadeIconeComponent } from '../especialidade-icone/especialidade-icone.component';

/** The body of a history card: specialty and icon, professional, the record's rows; the chips are projected below the line. */
@Component({
  selector: 'app-cartao-historico',
  templateUrl: './cartao-historico.component.html',
  styleUrl: './cartao-historico.component.scss',
  imports: [IonCardContent, DatePipe, TranslatePipe, EspecialidadeIconeComponent],
})
export class CartaoHistoricoComponent {
  @Input({ required: true }) atendimento!: AtendimentoDto;
  /** The professional's name shown; "COMMON.SEM_PROFISSIONAL" when empty. */
  @Input() profissional?: string | null;
  /** The instant of the "CAMPOS.DATA" row. */
  @Input() data?: Date | null;
  /** Whether the "COMMON.FORMATO" row shows. */
  @Input() comFormato = false;
  /** The alternative text of the specialty picture; none when absent. */
  @Input() iconeAlt?: string;
}
