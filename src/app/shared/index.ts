export { AtendimentoDetalheComponent } from './atendimento-detalhe/atendimento-detalhe.component';
export { CartaoListagemComponent } from './cartao-listagem/cartao-listagem.component';
export { CartaoComponent } from './cartao/cartao.component';
export type { CartaoExibido } from './cartao/cartao.component';
export { ComponentsModule } from './components.module';
export { RatingComponent } from './rating/rating.component';
export { SharedModule } from './shared.module';
export { PaginaProvisoriaModule } from './pagina-provisoria/pagina-provisoria.module';
