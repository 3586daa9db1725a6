import { NgTemplateOutlet } from '@angular/common';
import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonIcon } from '../icon/icon.component';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { star, starOutline } from 'ionicons/icons';

/** Five stars; taps choose a rating unless it is read-only. A screen reader hears a choice of five, or the rating. */
@Component({
  selector: 'app-rating',
  templateUrl: './rating.component.html',
  styleUrl: './rating.component.scss',
  imports: [IonIcon, NgTemplateOutlet, TranslatePipe],
})
export class RatingComponent {
  @Input() valor: number | null | undefined = 0;
  @Input() readOnly = false;
  /** The kit's icon size ("small" inside the consultation summary). */
  @Input() size = '';
  /** What is rated, read out as the name of the choice (the label shown above it). */
  @Input() rotulo = '';
  @Output() selecionarEvent = new EventEmitter<number>();

  readonly estrelas = [1, 2, 3, 4, 5] as const;

  constructor() {
    addIcons({ star, 'star-outline': starOutline });
  }

  selecionar(estrela: number): void {
    if (this.readOnly) return;
    this.valor = estrela;
    this.selecionarEvent.emit(estrela);
  }

  /** By exact value and type: a fraction or a number written as text is neither low nor high. */
  getColor(): 'red' | 'green' | 'gray' {
    switch (this.valor) {
      case 1:
      case 2:
        return 'red';
      case 4:
      case 5:
        return 'green';
      default:
        return 'gray';
    }
  }
}
