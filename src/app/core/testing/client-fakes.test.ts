import { of } from 'rxjs';
import { LoginSocialClient } from '../../api';
import { fakeClient } from './client-fakes';

describe('fakeClient', () => {
  it('takes only operations the client declares, typed as it declares them', () => {
    const obterLoginSocial = vi.fn(() => of(true as boolean | null));
    expect(fakeClient(LoginSocialClient, { obterLoginSocial }).obterLoginSocial).toBe(obterLoginSocial);

    // @ts-expect-error an operation the client does not have (a renamed one) does not compile
    fakeClient(LoginSocialClient, { obterLoginSocialAtivo: obterLoginSocial });
    // @ts-expect-error nor does one with another result
    fakeClient(LoginSocialClient, { obterLoginSocial: () => of('sim') });
  });
});
