/*
 * Routes the consultation area: the empty path shows the history list, while the detail, return
 * and reply pages load their modules on first use.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HistoricoModule } from '../../shared/historico.module';
import { AtendimentoPage } from './atendimento.page';

/**
 * The empty path has no children, so an address such as detalhe/8 leaves segments unmatched there
 * and the router tries the next entries.
 */
const routes: Routes = [
  { path: '', component: AtendimentoPage },
  { path: 'detalhe', loadChildren: () => import('./detalhe/detalhe.module').then((m) => m.DetalhePageModule) },
  { path: 'retorno', loadChildren: () => import('./retorno/retorno.module').then((m) => m.RetornoPageModule) },
  {
    path: 'resposta-atendimento-texto',
    loadChildren: () =>
      import('./resposta-atendimento-texto/resposta-atendimento-texto.module').then(
        (m) => m.RespostaAtendimentoTextoPageModule,
      ),
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes), HistoricoModule],
  declarations: [AtendimentoPage],
})
export class AtendimentoPageModule {}
