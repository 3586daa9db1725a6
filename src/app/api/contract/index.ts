import { backOffice } from './back-office';
import { common } from './common';
import { consultations } from './consultations';
import { ContractGroup, EnumContract } from './contract-types';
import { entities } from './entities';
import { enums } from './enums';
import { patients } from './patients';
import { professionals } from './professionals';
import { signInAndConfiguration } from './sign-in-and-configuration';
import { specialties } from './specialties';
import { subscriptions } from './subscriptions';
import { users } from './users';

export * from './contract-types';

/**
 * The whole server contract, as the generator reads it. To add operations or records, fill the
 * group file of their controller (each client is already listed there) and run
 * `npm run api:generate`; a new group file goes into `groups` below. The lint test checks paths,
 * placeholders, names and references.
 */
export interface ApiContract {
  readonly groups: readonly ContractGroup[];
  readonly enums: readonly EnumContract[];
}

export const apiContract: ApiContract = {
  groups: [
    common,
    signInAndConfiguration,
    users,
    patients,
    consultations,
    specialties,
    subscriptions,
    professionals,
    entities,
    backOffice,
  ],
  enums,
};
