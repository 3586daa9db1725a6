import { environment } from '../../../environments/environment';
import { brandFlags, conteudoClass, themeClass } from './brand';

const flags = brandFlags(environment.app);

/**
 * The build's edition as fields for templates: the four brand flags and the
 * theme class words. Pages get them through BasePage; other components extend this.
 */
export abstract class ComEdicao {
  readonly AppTessaro = flags.AppTessaro;
  readonly AppVilmora = flags.AppVilmora;
  readonly AppQuellan = flags.AppQuellan;
  readonly AppOstrive = flags.AppOstrive;
  readonly temaClasse = themeClass(environment.app);
  readonly conteudoClasse = conteudoClass(environment.app);
}
