/**
 * What a Google or Facebook sign-in without an account hands to the registration
 * page. A member the provider did not give is absent.
 */
export interface DadosCadastroUsuario {
  nome?: string;
  email?: string;
  googleToken?: string;
  facebookToken?: string;
}
