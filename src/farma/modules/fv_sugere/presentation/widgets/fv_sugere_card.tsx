import Box from '@mui/material/Box';
import { format } from 'date-fns';
import { stringFormat } from '@core/extensions/string_extension';
import { KestrelCardWithShadow } from '@ds/cards/card_with_shadow';
import { Alerts } from '@ds/feedback/alerts';
import { t } from '@ds/i18n';
import { KestrelTagStatus } from '@ds/indicators/tags';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { Profissional } from '@farma/contatos/profissional';
import type { FvSugerePesquisaModel } from '../../domain/models/fv_sugere_pesquisa_model';
import type { FvSugerePesquisaRetornoModel } from '../../domain/models/fv_sugere_retorno_model';
import type { FvSugereBloc } from '../bloc/fv_sugere_bloc';
import { FvSugereDeleteOpenedEvent } from '../bloc/fv_sugere_event';
import { FvSugerePesquisaPage } from '../fv_sugere_pesquisa_page';
import { useFvSugereNavegacao } from './fv_sugere_pilha';
import { fvSugereStatusLook, getStatusString } from './fv_sugere_status';

export interface FvSugereCardProps {
  /** The list page's title, carried to the answering page. */
  readonly title: string;
  readonly profissional: Profissional;
  readonly pesquisa: FvSugerePesquisaModel;
  /** Today's open draft of the device, whoever the professional. */
  readonly pesquisaAberta: FvSugerePesquisaRetornoModel | undefined;
  readonly bloc: FvSugereBloc;
}

const diaCurto = (data: Date | undefined) => (data === undefined ? '' : format(data, 'dd/MM/yy'));

/** Whether the survey opens without asking: no draft is open, or the open one is this survey of this professional. */
export function abreSemPerguntar(aberta: FvSugerePesquisaRetornoModel | undefined, pesquisa: FvSugerePesquisaModel, profissional: Profissional): boolean {
  return aberta === undefined || (aberta.codpesq === pesquisa.codpesq && String(aberta.prof_id) === profissional.prof_id);
}

/**
 * A survey of the list: its state chip, its title and its validity. Tapping it opens the survey
 * above the list; while another draft is open on the device it asks first, and opens only once
 * that draft has been discarded.
 */
export function FvSugereCard({ title, profissional, pesquisa, pesquisaAberta, bloc }: FvSugereCardProps) {
  const navegacao = useFvSugereNavegacao();
  const { scheme } = fvSugereStatusLook(pesquisa.estado);
  const abrir = () =>
    navegacao.push(
      <FvSugerePesquisaPage title={title} pesquisaModel={pesquisa} blocFvSugere={bloc} canEdit={false} profissionalId={profissional.prof_id ?? ''} />,
    );
  const tocar = () => {
    if (pesquisaAberta === undefined || abreSemPerguntar(pesquisaAberta, pesquisa, profissional)) {
      abrir();
      return;
    }
    const pergunta = stringFormat(t('home.fv_sugere.msg_pesquisa_aberta'), [pesquisaAberta.desc_pesq, pesquisaAberta.nome]);
    Alerts.kestrelAlertWithCallback(() => void bloc.add(new FvSugereDeleteOpenedEvent(profissional, pesquisaAberta, abrir)), pergunta);
  };
  return (
    <Box data-testid="fv-sugere-card" data-codpesq={pesquisa.codpesq} data-estado={pesquisa.estado.name}>
      <KestrelCardWithShadow
        onTap={tocar}
        child={
          <Box sx={{ p: '12px 16px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
            <Box data-testid="fv-sugere-card-status">
              <KestrelTagStatus text={getStatusString(pesquisa.estado)} colorScheme={scheme} />
            </Box>
            <Box data-testid="fv-sugere-card-descricao" sx={{ width: '100%', ...kestrelText(14, 500, KestrelColors.textDarkest) }}>
              {pesquisa.descricao}
            </Box>
            <Box data-testid="fv-sugere-card-periodo" sx={{ alignSelf: 'flex-end', ...kestrelText(10, 400, KestrelColors.textSecondary) }}>
              {stringFormat(t('home.fv_sugere.periodo_label'), [diaCurto(pesquisa.dt_vig_ini), diaCurto(pesquisa.dt_vig_fim)])}
            </Box>
          </Box>
        }
      />
    </Box>
  );
}

FvSugereCard.getStatusString = getStatusString;
