// The hosts of the media service and of its content-delivery network come from settings; they
// are read as every service host is (src/core/services/http/backend_address.ts).
import { httpsBaseOf } from '@core/services/http/backend_address';

/** "https://" + the host (a port and a path may follow it), or undefined when the host is empty or refused. */
export const mediaHttpsBase: (setting: string | undefined) => string | undefined = httpsBaseOf;
