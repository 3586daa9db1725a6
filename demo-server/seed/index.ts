import { createConsultationsSeed, type ConsultationsSeed } from './consultations';
import { createPatientsSeed, type PatientsSeed } from './patients';
import { createSignInAndConfigurationSeed, type SignInAndConfigurationSeed } from './sign-in-and-configuration';
import { createSpecialtiesSeed, type SpecialtiesSeed } from './specialties';
import { createUsersSeed, type UsersSeed } from './users';

export * from './consultations';
export * from './patients';
export * from './sign-in-and-configuration';
export * from './specialties';
export * from './users';

/**
 * Demo data loaded at start and restored by POST /__demo/reset: one part per contract group,
 * written from the server's wire contract.
 */
export type DemoSeed = UsersSeed & PatientsSeed & SignInAndConfigurationSeed & SpecialtiesSeed & ConsultationsSeed;

export function createSeed(): DemoSeed {
  return {
    ...createUsersSeed(),
    ...createPatientsSeed(),
    ...createSignInAndConfigurationSeed(),
    ...createSpecialtiesSeed(),
    ...createConsultationsSeed(),
  };
}
