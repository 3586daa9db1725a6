/*
 * Bundles shared standalone components with SharedModule, so importing this module brings in both.
 */
import { NgModule } from '@angular/core';
import { AtendimentoDetalheComponent } from './atendimento-detalhe/atendimento-detalhe.component';
import { CartaoListagemComponent } from './cartao-listagem/cartao-listagem.component';
import { CartaoComponent } from './cartao/cartao.component';
import { RatingComponent } from './rating/rating.component';
import { SharedModule } from './shared.module';

/**
 * One list feeds imports and exports, so a component added here becomes available to importing
 * modules without a second entry.
 */
const componentes = [AtendimentoDetalheComponent, CartaoListagemComponent, CartaoComponent, RatingComponent];

/** The display components that several pages share. */
@NgModule({
  imports: [SharedModule, ...componentes],
  exports: [SharedModule, ...componentes],
})
export class ComponentsModule {}
