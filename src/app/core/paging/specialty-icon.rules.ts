import { ICON_FOLDER, isIconFileName } from '../../api/runtime/record-rules';

/** The icon font's doctor, shown in place of an icon file the app lacks. */
export const ICONE_MEDICO = 'user-md';

/** The specialty fields that say how its icon is read. */
export interface ComIconeEspecialidade {
  especialidadeIcone?: string | null;
  especialidadeTipoIcone?: string | null;
}

/** How a specialty icon is drawn, by its kind. */
export type IconeEspecialidade =
  | { tipo: 'arquivo'; caminho: string }
  | { tipo: 'url'; endereco: string }
  | { tipo: 'fontawesome'; nome: string }
  | { tipo: 'nenhum' };

export function iconeEspecialidade(item: ComIconeEspecialidade): IconeEspecialidade {
  const icone = item.especialidadeIcone;
  switch (item.especialidadeTipoIcone) {
    case 'arquivo':
      return isIconFileName(icone) ? { tipo: 'arquivo', caminho: ICON_FOLDER + icone } : { tipo: 'nenhum' };
    case 'url':
      return icone ? { tipo: 'url', endereco: icone } : { tipo: 'nenhum' };
    case 'fontawesome':
      return icone ? { tipo: 'fontawesome', nome: icone } : { tipo: 'nenhum' };
    default:
      return { tipo: 'nenhum' };
  }
}

/**
 * What an item needs before it is shown: the icon file to ask for, nothing for other kinds, or
 * "ausente" for a name that cannot be a file of the icon folder (it is never requested).
 */
export function verificacaoIcone(item: ComIconeEspecialidade): { arquivo: string } | 'nenhuma' | 'ausente' {
  if (item.especialidadeTipoIcone !== 'arquivo') return 'nenhuma';
  return isIconFileName(item.especialidadeIcone) ? { arquivo: ICON_FOLDER + item.especialidadeIcone } : 'ausente';
}

/** A missing icon file gives way to the doctor of the icon font. */
export function usarIconeMedico(item: ComIconeEspecialidade): void {
  item.especialidadeTipoIcone = 'fontawesome';
  item.especialidadeIcone = ICONE_MEDICO;
}
