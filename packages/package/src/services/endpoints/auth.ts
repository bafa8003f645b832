// The identity table lives in the kit, so the feature packages build it over their own clients.
export { authEndpoints, identityServiceAddress, type AuthEndpoints } from '@kvd/zenda-kit/http';
