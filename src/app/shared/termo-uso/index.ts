// Openers use exibirModalTermoUso: the modal itself is loaded only when first opened,
// so it is deliberately not exported from here.
export { exibirModalTermoUso } from './exibir-modal-termo-uso';
export type { ResultadoTermoUso } from './termo-uso.component';
