/** The overlays that hide the page from screen readers while they show (a toast does not). */
const QUE_OCULTAM = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover, ion-picker';

const AO_SAIREM = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
  'ionPickerDidDismiss',
];

/**
 * Ionic hides the page (the outlet) from screen readers while an overlay shows, and shows it again
 * when the last overlay leaves. Two that leave together (one page's loading indicator and the next
 * page's) each see the other still there, and the page stays hidden for good. Once an overlay has
 * left and no other shows, the page is shown again, as Ionic does for a single one.
 */
export function mostrarPaginaAposOverlays(doc: Document): void {
  const aoSair = (evento: Event) => {
    const outra = [...doc.querySelectorAll(QUE_OCULTAM)].some(
      (el) =>
        el !== evento.target &&
        (el as { overlayIndex?: number }).overlayIndex &&
        !el.classList.contains('overlay-hidden'),
    );
    if (outra) return;
    doc.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
    doc.body.classList.remove('backdrop-no-scroll');
  };
  for (const nome of AO_SAIREM) doc.addEventListener(nome, aoSair);
}
