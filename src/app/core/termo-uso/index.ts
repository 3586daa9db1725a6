export { exibirModalTermoUso } from './exibir-modal-termo-uso';
export { TermoUsoComponent } from './termo-uso.component';
export type { ResultadoTermoUso } from './termo-uso.component';
