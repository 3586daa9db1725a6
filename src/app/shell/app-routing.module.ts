/*
 * Maps the app's addresses to pages whose code is loaded on demand, or ahead of time when the
 * preloading strategy decides so. Login, the two registration pages and the first-access page are
 * open; the other pages ask the guard through canMatch before a navigation may enter them. The
 * module at the end registers the table at the root, together with the preloading strategy and the
 * handler for failed navigations, and exports the router module.
 */
import { inject, NgModule } from '@angular/core';
import { CanMatchFn, RouterModule, Routes } from '@angular/router';
import { AuthGuard } from '../core/guards/auth.guard';
import { IdlePreloading } from './idle-preloading';
import { tratarFalhaNavegacao } from './navigation-failure';

// Asked at every navigation that matches a guarded route, not only before the first load.
const authGuard: CanMatchFn = () => inject(AuthGuard).canLoad();

/**
 * The router tries the entries from the top and takes the first that matches. When canMatch
 * answers false the entry is skipped as if it did not exist, and the search goes on below it.
 * Paths match by whole segments: '/atendimento/detalhe/57' enters 'atendimento' and leaves
 * 'detalhe/57' to the child routes, while '/atendimento-texto' does not match that entry. The
 * table has no wildcard, so an address that matches nothing becomes a failed navigation.
 */
export const routes: Routes = [
  { path: '', redirectTo: 'login', pathMatch: 'full' },
  { path: 'login', loadChildren: () => import('../pages/login/login.module').then((m) => m.LoginPageModule) },
  {
    path: 'especialidade',
    // The import path has to stay a literal string in each entry: the bundler reads it to cut a
    // separate chunk for the page, which a path built at run time would prevent.
    loadChildren: () => import('../pages/especialidade/especialidade.module').then((m) => m.EspecialidadePageModule),
    canMatch: [authGuard],
  },
  {
    path: 'cadastro',
    // Has no canMatch, so it opens without asking the guard. '/cadastro/7' enters here too, with
    // '7' left to the child routes.
    loadChildren: () => import('../pages/cadastro/cadastro.module').then((m) => m.CadastroPageModule),
  },
  {
    path: 'sala-espera',
    loadChildren: () => import('../pages/sala-espera/sala-espera.module').then((m) => m.SalaEsperaPageModule),
    canMatch: [authGuard],
  },
  {
    path: 'sala-atendimento',
    loadChildren: () =>
      import('../pages/sala-atendimento/sala-atendimento.module').then((m) => m.SalaAtendimentoPageModule),
    canMatch: [authGuard],
  },
  {
    path: 'cadastro-endereco',
    // Open like 'cadastro': adding the guard here would cut off whoever registers without a
    // session.
    loadChildren: () =>
      import('../pages/cadastro-endereco/cadastro-endereco.module').then((m) => m.CadastroEnderecoPageModule),
  },
  {
    path: 'carteirinha',
    loadChildren: () => import('../pages/carteirinha/carteirinha.module').then((m) => m.CarteirinhaPageModule),
    canMatch: [authGuard],
  },
  {
    path: 'trocar-senha',
    loadChildren: () => import('../pages/trocar-senha/trocar-senha.module').then((m) => m.TrocarSenhaPageModule),
    canMatch: [authGuard],
  },
  {
    path: 'avaliacao',
    loadChildren: () => import('../pages/avaliacao/avaliacao.module').then((m) => m.AvaliacaoPageModule),
    canMatch: [authGuard],
  },
  {
    path: 'atendimento',
    loadChildren: () => import('../pages/atendimento/atendimento.module').then((m) => m.AtendimentoPageModule),
    canMatch: [authGuard],
  },
  {
    path: 'agendamentos',
    loadChildren: () => import('../pages/agendamentos/agendamentos.module').then((m) => m.AgendamentosPageModule),
    canMatch: [authGuard],
  },
  {
    path: 'disponibilidade-agendamento',
    loadChildren: () =>
      import('../pages/disponibilidade-agendamento/disponibilidade-agendamento.module').then(
        (m) => m.DisponibilidadeAgendamentoPageModule,
      ),
    canMatch: [authGuard],
  },
  {
    path: 'confirmacao-agendamento',
    loadChildren: () =>
      import('../pages/confirmacao-agendamento/confirmacao-agendamento.module').then(
        (m) => m.ConfirmacaoAgendamentoPageModule,
      ),
    canMatch: [authGuard],
  },
  {
    path: 'selecao-forma-pagamento',
    loadChildren: () =>
      import('../pages/selecao-forma-pagamento/selecao-forma-pagamento.module').then(
        (m) => m.SelecaoFormaPagamentoPageModule,
      ),
    canMatch: [authGuard],
  },
  {
    path: 'cartoes',
    loadChildren: () => import('../pages/cartoes/cartoes.module').then((m) => m.CartoesPageModule),
    canMatch: [authGuard],
  },
  {
    path: 'recibo',
    loadChildren: () => import('../pages/recibo/recibo.module').then((m) => m.ReciboPageModule),
    canMatch: [authGuard],
  },
  {
    path: 'anamnese',
    loadChildren: () => import('../pages/anamnese/anamnese.module').then((m) => m.AnamnesePageModule),
    canMatch: [authGuard],
  },
  {
    path: 'anexar-exame',
    loadChildren: () => import('../pages/anexar-exame/anexar-exame.module').then((m) => m.AnexarExamePageModule),
    canMatch: [authGuard],
  },
  {
    path: 'assinatura',
    loadChildren: () => import('../pages/assinatura/assinatura.module').then((m) => m.AssinaturaPageModule),
    canMatch: [authGuard],
  },
  {
    path: 'dependentes',
    loadChildren: () => import('../pages/dependentes/dependentes.module').then((m) => m.DependentesPageModule),
    canMatch: [authGuard],
  },
  {
    path: 'selecao-paciente',
    loadChildren: () =>
      import('../pages/selecao-paciente/selecao-paciente.module').then((m) => m.SelecaoPacientePageModule),
    canMatch: [authGuard],
  },
  {
    path: 'selecao-formato',
    loadChildren: () =>
      import('../pages/selecao-formato/selecao-formato.module').then((m) => m.SelecaoFormatoPageModule),
    canMatch: [authGuard],
  },
  {
    path: 'atendimento-texto',
    // loadChildren accepts a plain route array as well as an NgModule class, so the export picked
    // here need not be a module.
    loadChildren: () =>
      import('../pages/atendimento-texto/atendimento-texto.module').then((m) => m.ROTAS_ATENDIMENTO_TEXTO),
    canMatch: [authGuard],
  },
  {
    path: 'excluir-conta',
    loadChildren: () => import('../pages/excluir-conta/excluir-conta.module').then((m) => m.ExcluirContaPageModule),
    canMatch: [authGuard],
  },
  {
    path: 'authentication/bem-vindo/:tokenAtivacaoPrimeiroAcesso',
    // A standalone page is loaded with loadComponent and needs no module around it. The last
    // segment of the address reaches the page as the route parameter tokenAtivacaoPrimeiroAcesso,
    // so renaming it here means renaming it where the page reads it.
    loadComponent: () => import('../pages/bem-vindo/bem-vindo.page').then((m) => m.BemVindoPage),
  },
];

/**
 * forRoot brings the router's own providers and so belongs to the application root alone; feature
 * modules add their routes with forChild. Unlike canLoad, canMatch does not keep the preloader
 * away from a route, so the strategy is offered the guarded pages as well.
 */
@NgModule({
  imports: [
    RouterModule.forRoot(routes, {
      preloadingStrategy: IdlePreloading,
      errorHandler: tratarFalhaNavegacao,
    }),
  ],
  exports: [RouterModule],
})
export class AppRoutingModule {}
