import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import IconButton from '@mui/material/IconButton';
import { t } from '@ds/i18n';
import { usePopRoute } from '@ds/navigation/pop_route';
import { KestrelColors } from '@ds/theme/colors';
import { HomeAppBarPhone } from '@farma/modules/inicio';

/** The phone's bar over a pre-visit: its title, with a back arrow that returns to the page it was opened from. */
export function PrevisitaBarPhone() {
  const pop = usePopRoute();
  return (
    <HomeAppBarPhone
      title={t('home.previsita.titulo')}
      leading={
        <IconButton aria-label={t('general.voltar')} data-testid="previsita-voltar" onClick={pop}>
          <ArrowBackIcon sx={{ color: KestrelColors.brandRed }} />
        </IconButton>
      }
    />
  );
}
