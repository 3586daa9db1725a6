/**
 * Ionic's popover for a select is marked modal but given no role, and lists its radio group inside a
 * list (a list may hold only list items): a screen reader meets neither a dialog nor the choices as
 * Ionic means them. Once such a popover shows, it is a dialog and its list only a frame.
 */
export function corrigirPopoversDeSelecao(doc: Document): void {
  doc.addEventListener('ionPopoverDidPresent', (evento) => {
    const popover = evento.target as HTMLElement;
    const lista = popover.querySelector('ion-select-popover > ion-list');
    if (!lista) return;
    popover.setAttribute('role', 'dialog');
    lista.setAttribute('role', 'presentation');
  });
}
