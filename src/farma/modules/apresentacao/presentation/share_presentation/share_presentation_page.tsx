import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { KestrelLoader } from '@ds/feedback/loader';
import { useMaybeKestrelResponsive } from '@ds/theme/responsive';
import type { Profissional } from '@farma/contatos/profissional';
import { BuildHeaderPage, BuildHeaderSteps } from './build_header';
import { BuildSteps } from './build_steps';
import { SharePresentationControllers } from './share_presentation_controllers';

/**
 * The wizard that prepares a remote-call presentation of chosen materials for a professional and
 * shares its link: select, order and save, then share by WhatsApp, e-mail or copying. It owns its
 * controllers, which go with it; what the save wrote stays.
 */
export function SharePresentationPage({ profissional }: { readonly profissional: Profissional }) {
  const controllers = useOwnedBloc(() => new SharePresentationControllers(profissional));
  const isPhone = useMaybeKestrelResponsive()?.isPhone ?? true;
  if (controllers === undefined) return <KestrelLoader />;
  // On a phone the wizard sits in a sheet that takes its content's height: it asks for most of the screen.
  return (
    <Box
      data-testid="share-presentation-page"
      sx={{ height: isPhone ? '85vh' : '100%', display: 'flex', flexDirection: 'column', bgcolor: 'background.paper' }}
    >
      <BuildHeaderPage bloc={controllers.bloc} />
      <Divider />
      <BuildHeaderSteps bloc={controllers.bloc} />
      <BuildSteps controllers={controllers} />
    </Box>
  );
}
