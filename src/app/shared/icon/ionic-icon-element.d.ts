// Ionic ships this per-component entry without type declarations; it has the shape of its siblings.
declare module '@ionic/core/components/ion-icon.js' {
  /** The element's class. */
  export const IonIcon: CustomElementConstructor;
  /** Defines `ion-icon` (once) on Ionic's element runtime. */
  export const defineCustomElement: () => void;
}
