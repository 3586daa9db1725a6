import { createPatientsSeed, type PatientsSeed } from './patients';
import { createSignInAndConfigurationSeed, type SignInAndConfigurationSeed } from './sign-in-and-configuration';
import { createUsersSeed, type UsersSeed } from './users';

export * from './patients';
export * from './sign-in-and-configuration';
export * from './users';

/**
 * Demo data loaded at start and restored by POST /__demo/reset: one part per contract group,
 * written from the server's wire contract.
 */
export type DemoSeed = UsersSeed & PatientsSeed & SignInAndConfigurationSeed;

export function createSeed(): DemoSeed {
  return { ...createUsersSeed(), ...createPatientsSeed(), ...createSignInAndConfigurationSeed() };
}
