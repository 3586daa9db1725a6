export { provideBasePageTesting } from './base-page-testing';
export { fakeClient, provideFakeClient } from './client-fakes';
export { FakeAlerts, FakeIndicator, FakeLoading, FakeToasts } from './feedback-fakes';
export { failedCall, serverFailure } from './server-failures';
export { ptText } from './texts';
export { expiresIn, unsignedToken } from './tokens';
export { fakeSession } from './session-fake';
