import Box from '@mui/material/Box';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';

export interface RegistrarVisitaButtonProps {
  readonly isPhone: boolean;
  /** The company's visit-registration switch; off, the button is disabled in every layout. */
  readonly habilitado: boolean;
  readonly onPressed: () => void;
  /** The label's key; by default the phone's professional key, the wide layout's PDV key. */
  readonly labelKey?: string;
}

/** The register-visit button of a welcome card, 155 wide; without a label key the phone and the wide layout label it differently. */
export function RegistrarVisitaButton({ isPhone, habilitado, onPressed, labelKey }: RegistrarVisitaButtonProps) {
  const label = t(labelKey ?? (isPhone ? 'profissional.previsita_prof.registrar_visita' : 'pdv.previsita_pdv.registrar_visita'));
  return (
    <Box data-testid="welcome-registrar-visita" sx={{ width: 155, flexShrink: 0 }}>
      <KestrelButtons.primary label={label} onPressed={habilitado ? onPressed : undefined} />
    </Box>
  );
}
