import Box from '@mui/material/Box';
import { useBloc } from '@core/bloc/use_bloc';
import { stringFormat } from '@core/extensions/string_extension';
import { KestrelLinearSemanticProgressBar } from '@ds/indicators/progress_bar';
import { t } from '@ds/i18n';
import { usePopRoute } from '@ds/navigation/pop_route';
import { brandColorScheme } from '@ds/theme/colors';
import { HeaderDetailCard } from '@farma/base/presentation/header_detail_card';
import { HeaderStepper } from '@farma/base/presentation/header_stepper/header_stepper';
import { backTarget, NextPageEvent, SharePresentationPages, type SharePresentationBloc } from '../bloc/share_presentation_bloc';

/** The wizard's title bar: the page's title, a back arrow but on the first page, and the close icon. */
export function BuildHeaderPage({ bloc }: { readonly bloc: SharePresentationBloc }) {
  useBloc(bloc);
  const pop = usePopRoute();
  const back = backTarget(bloc.page);
  return (
    <HeaderDetailCard
      title={t(bloc.titles[bloc.page] ?? '')}
      onBack={back === undefined ? undefined : () => void bloc.add(new NextPageEvent(back))}
      onClose={pop}
    />
  );
}

/** The step text of the first three pages ("step n of 3" and the page's subtitle) and the progress bar on every page. */
export function BuildHeaderSteps({ bloc }: { readonly bloc: SharePresentationBloc }) {
  useBloc(bloc);
  const page = bloc.page;
  const passo = stringFormat(t('profissional.apresentacao.passo'), [String(Math.min(page, SharePresentationPages.share) + 1), '3']);
  return (
    <Box data-testid="apresentacao-passos">
      {page <= SharePresentationPages.share && <HeaderStepper exibePasso passo={passo} subtitulo={t(bloc.subtitles[page] ?? '')} />}
      <KestrelLinearSemanticProgressBar value={page + 0.25} colorScheme={brandColorScheme} lowThreshold={0.35} highThreshold={0.7} ariaLabel={passo} />
    </Box>
  );
}
