const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/**
 * A text for an overlay's message, which Ionic renders as markup: everything is escaped but the
 * line breaks ("<br>") the app joins its messages with, so an outside text cannot add an image or a link.
 */
export function textoSeguro(texto: string): string {
  return texto.replace(/[&<>"']/g, (c) => ESCAPES[c]).replace(/&lt;br\s*\/?&gt;/gi, '<br>');
}
