// The hosts of the media service and of its content-delivery network come from settings; they
// are read as every service host is (src/core/services/http/https_base.ts).
import { httpsBaseOf } from '@core/services/http/https_base';

/** "https://" + the host (a port and a path may follow it), or undefined when the host is empty or refused. */
export const mediaHttpsBase: (setting: string | undefined) => string | undefined = httpsBaseOf;
