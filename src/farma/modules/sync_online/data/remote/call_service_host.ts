// The hosts of the remote-call service come from company parameters; the token exchange sends the
// application secret, so they are read as every service host is: plain "https://" + a host or
// nothing (src/core/services/http/backend_address.ts).
export { httpsBaseOf } from '@core/services/http/backend_address';
