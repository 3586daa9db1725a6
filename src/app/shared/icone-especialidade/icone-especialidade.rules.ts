import { ICON_FOLDER, isIconFileName } from '../../api';

/** How a specialty icon is drawn, by its kind. */
export type IconeEspecialidade =
  | { tipo: 'arquivo'; caminho: string }
  | { tipo: 'url'; endereco: string }
  | { tipo: 'fontawesome'; nome: string }
  | { tipo: 'nenhum' };

/** "arquivo": a file of the app's icon folder; "url": a picture's address; "fontawesome": a font icon; else none. */
export function iconeEspecialidade(tipoIcone: unknown, icone: unknown): IconeEspecialidade {
  switch (tipoIcone) {
    case 'arquivo':
      return isIconFileName(icone) ? { tipo: 'arquivo', caminho: ICON_FOLDER + icone } : { tipo: 'nenhum' };
    case 'url':
      return typeof icone === 'string' && /^https?:\/\//i.test(icone)
        ? { tipo: 'url', endereco: icone }
        : { tipo: 'nenhum' };
    case 'fontawesome':
      return typeof icone === 'string' && /^[a-z0-9-]+$/i.test(icone)
        ? { tipo: 'fontawesome', nome: icone }
        : { tipo: 'nenhum' };
    default:
      return { tipo: 'nenhum' };
  }
}
