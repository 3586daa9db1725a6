/*
 * Gathers the seed parts into one flat object and one type, and re-exports what they export, so
 * that callers import from this folder alone. A new part needs its type in the intersection, its
 * factory in the spread and its own `export *`.
 */
import { createConsultationsSeed, type ConsultationsSeed } from './consultations';
import { createPatientsSeed, type PatientsSeed } from './patients';
import { createProfessionalsSeed, type ProfessionalsSeed } from './professionals';
import { createSignInAndConfigurationSeed, type SignInAndConfigurationSeed } from './sign-in-and-configuration';
import { createSpecialtiesSeed, type SpecialtiesSeed } from './specialties';
import { createSubscriptionsSeed, type SubscriptionsSeed } from './subscriptions';
import { createUsersSeed, type UsersSeed } from './users';

export * from './consultations';
export * from './patients';
export * from './professionals';
export * from './sign-in-and-configuration';
export * from './specialties';
export * from './subscriptions';
export * from './users';

/**
 * Demo data loaded at start and restored by POST /__demo/reset: one part per contract group,
 * written from the server's wire contract.
 */
export type DemoSeed = UsersSeed &
  PatientsSeed &
  SignInAndConfigurationSeed &
  SpecialtiesSeed &
  ConsultationsSeed &
  ProfessionalsSeed &
  SubscriptionsSeed;

export function createSeed(): DemoSeed {
  // The spreads are shallow and a later one replaces an equal key of an earlier one, so each part
  // must keep its top-level keys to itself.
  return {
    ...createUsersSeed(),
    ...createPatientsSeed(),
    ...createSignInAndConfigurationSeed(),
    ...createSpecialtiesSeed(),
    ...createConsultationsSeed(),
    ...createProfessionalsSeed(),
    ...createSubscriptionsSeed(),
  };
}
