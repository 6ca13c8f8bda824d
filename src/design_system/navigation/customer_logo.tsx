import Box from '@mui/material/Box';
import { serverAddressOf } from '@core/services/http/backend_address';
import { useEffect, useState } from 'react';

/** The address of the customer's logo on the configured server, or none for a host the host rule refuses. */
export function customerLogoUrl(host: string): string | undefined {
  return serverAddressOf(host, '/m/logo_cliente.png');
}

/**
 * The customer's logo, 44 × 44, from the configured server: nothing until the host is known, an
 * empty box when it cannot be loaded.
 */
export function CustomerLogo({ getServerHost }: { getServerHost: () => Promise<string> }) {
  const [host, setHost] = useState<string>();
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let live = true;
    getServerHost()
      .then((value) => live && setHost(value))
      .catch(() => live && setHost(''));
    return () => {
      live = false;
    };
  }, [getServerHost]);
  if (host === undefined) return null;
  const url = customerLogoUrl(host);
  if (url === undefined || failed) return <Box sx={{ width: 44, height: 44 }} />;
  return <Box component="img" src={url} alt="" onError={() => setFailed(true)} sx={{ width: 44, height: 44, objectFit: 'contain' }} />;
}
