import type { DemoApp } from '../app';
import { registerControls } from './controls';
import { registerHub } from './hub';
import { registerConsultations } from './consultations';
import {
  registerAccountDeletion,
  registerAddresses,
  registerFamilyMembers,
  registerPatientLookups,
  registerPatients,
  registerRegistration,
} from './patients';
import { registerSpecialties } from './specialties';
import { registerProfessionals } from './professionals';
import { registerSignInAndConfiguration } from './sign-in-and-configuration';
import { registerSubscriptions } from './subscriptions';
import { registerAccountLinks, registerUsers } from './users';

/**
 * One module per contract group, named as its file in the app's API contract, holding the group's
 * operations and its own /__demo/ controls; its demo data is the part of the same name in seed/.
 * A page's new routes go into its group's module (a new group: a new module registered here and a
 * new seed part joined into DemoSeed in seed/index.ts). The shared controls and the hub stand apart.
 */
export function registerAll(app: DemoApp): void {
  registerControls(app);
  registerSignInAndConfiguration(app);
  registerPatients(app);
  registerPatientLookups(app);
  registerAccountDeletion(app);

  registerRegistration(app);
  registerAddresses(app);
  registerFamilyMembers(app);
  registerSpecialties(app);
  registerConsultations(app);
  registerUsers(app);
  registerAccountLinks(app);
  registerProfessionals(app);
  registerSubscriptions(app);
  registerHub(app);
}
