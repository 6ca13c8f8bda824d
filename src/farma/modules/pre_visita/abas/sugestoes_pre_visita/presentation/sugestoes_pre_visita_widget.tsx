import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { NEVER } from 'rxjs';
import { useBloc, type StateSource } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { useIsPhone } from '@ds/theme/responsive';
import { kestrelText } from '@ds/theme/typography';
import type { Profissional } from '@farma/contatos/profissional';
import { visitasPermitidasProfissional } from '@farma/contatos/visitas_permitidas';
import { useHostedHomeSheet } from '@farma/modules/inicio';
import { PainelUltimaVisita, showUltimaVisitaBottomSheet, type FolhaDaHome } from './abrir_ultima_visita';
import { SugestoesPreVisitaBloc } from './bloc/sugestoes_pre_visita_bloc';
import { FetchGradeFixa, FetchProfissionalDataEvent } from './bloc/sugestoes_pre_visita_event';
import { SugestoesPreVisitaState } from './bloc/sugestoes_pre_visita_state';
import { GradeDeMateriais } from './grade_de_materiais';
import { GradeDePromocoes } from './grade_de_promocoes';
import { usePedidoUnico, type Pedido } from './use_pedido_unico';
import { TextoVazio } from './widgets/linha_marcada';

export interface SugestoesPreVisitaWidgetProps {
  /** The professional; absent on the establishment and point-of-sale screens, which show only the company's fixed order of promotion. */
  readonly profissional?: Profissional;
  /** Shows a view in the tablet home's side panel; absent on phones and on screens without a professional. */
  readonly openDrawer?: (tela: ReactNode) => void;
  /** Makes the section's controller; the registered use case's by default. */
  readonly createBloc?: () => SugestoesPreVisitaBloc;
}

const criarPadrao = () => new SugestoesPreVisitaBloc();

/** What the section shows until its controller exists: the initial state, which never changes. */
const ANTES_DO_CONTROLADOR: StateSource<SugestoesPreVisitaState> = { state: SugestoesPreVisitaState.initial, stream: NEVER };

/** What the section asks its controller for: the professional's coming visit, the fixed order, or nothing for a professional without an id. */
function pedidoDaSecao(profissional: Profissional | undefined, numeroVisita: number): Pedido | undefined {
  if (profissional === undefined) return { chave: 'grade-fixa', evento: () => new FetchGradeFixa() };
  const profId = profissional.prof_id ?? '';
  if (profId === '') return undefined;
  return { chave: `${profId}#${numeroVisita}`, evento: () => new FetchProfissionalDataEvent(profId, numeroVisita) };
}

interface BotaoVerVisitaProps {
  readonly visitaCumpri: number;
  readonly profId: string;
  readonly openDrawer?: (tela: ReactNode) => void;
  readonly isPhone: boolean;
  readonly bloc: SugestoesPreVisitaBloc | undefined;
  readonly folha: FolhaDaHome;
}

/**
 * "See the last visit", disabled (light grey, a tap does nothing) before the first visit of the
 * cycle. On a phone it opens the last-visit sheet; on a larger screen the side panel, when the
 * page gives a way to show one, and nothing otherwise.
 */
function _BotaoVerVisita({ visitaCumpri, profId, openDrawer, isPhone, bloc, folha }: BotaoVerVisitaProps) {
  const habilitado = visitaCumpri !== 0;
  const numeroVisita = visitaCumpri + 1;
  const tocar = () => {
    if (!habilitado || bloc === undefined) return;
    if (isPhone) showUltimaVisitaBottomSheet(folha, bloc, profId, numeroVisita);
    else openDrawer?.(<PainelUltimaVisita bloc={bloc} profId={profId} numeroVisita={numeroVisita} />);
  };
  const cor = habilitado ? KestrelColors.textBody : KestrelColors.disabled;
  return (
    <ButtonBase
      data-testid="ver-ultima-visita"
      disabled={!habilitado}
      onClick={tocar}
      sx={{ flexShrink: 0, gap: '6px', px: '12px', py: '6px', border: `1px solid ${KestrelColors.borderLight}`, borderRadius: '4px', ...kestrelText(12, 500, cor) }}
    >
      {t('profissional.sugestoes_pre_visita.ver_ultima_visita')}
      <ArrowForwardIosIcon data-testid="ver-ultima-visita-seta" sx={{ fontSize: 12, color: habilitado ? KestrelColors.brandRed : KestrelColors.disabled }} />
    </ButtonBase>
  );
}

/**
 * The pre-visit suggestions section, with its own controller (made when the section is first
 * shown, closed when it goes away). With a professional: the ordinal of the coming visit while
 * visits of the cycle remain, the last-visit button, and the materials and promotion cards for
 * the coming visit (stacked on phones, side by side otherwise), or a notice that every visit of
 * the cycle was made. Without a professional: only the promotion card, with the fixed order. The
 * section loads once for each professional and coming visit it is shown with; it has no loading
 * indicator, the cards show their empty text until the lists arrive.
 */
export function SugestoesPreVisitaWidget({ profissional, openDrawer, createBloc = criarPadrao }: SugestoesPreVisitaWidgetProps) {
  const bloc = useOwnedBloc(createBloc);
  const state = useBloc(bloc ?? ANTES_DO_CONTROLADOR);
  const isPhone = useIsPhone();
  const folha = useHostedHomeSheet();
  const visitaCumpri = profissional?.visita_cumpri ?? 0;
  const numeroVisita = visitaCumpri + 1;
  usePedidoUnico(bloc, pedidoDaSecao(profissional, numeroVisita));

  // Every visit the frequency allows in the cycle made: the figure the register-visit rule counts against.
  const cicloConcluido = profissional !== undefined && visitaCumpri === visitasPermitidasProfissional(profissional);
  const materiais = <GradeDeMateriais materiais={state.materiais ?? []} />;
  const promocoes = <GradeDePromocoes promocoes={state.promocoes ?? []} />;
  let corpo: ReactNode;
  if (profissional === undefined) corpo = promocoes;
  else if (cicloConcluido) corpo = <TextoVazio>{t('profissional.sugestoes_pre_visita.sem_proximas_visitas')}</TextoVazio>;
  else
    corpo = (
      <Box data-testid="sugestoes-cartoes" sx={isPhone ? { display: 'flex', flexDirection: 'column', gap: '16px' } : { display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '16px', alignItems: 'start' }}>
        {materiais}
        {promocoes}
      </Box>
    );

  return (
    <Box data-testid="sugestoes-pre-visita">
      <Box sx={{ display: 'flex', alignItems: 'flex-end', justifyContent: 'space-between', gap: '12px', mb: '12px' }}>
        <Box>
          {profissional !== undefined && !cicloConcluido && (
            <Box data-testid="sugestoes-ordinal" sx={kestrelText(12, 400, KestrelColors.textMuted)}>
              {t('general.numero_visita', { count: numeroVisita, ordinal: true })}
            </Box>
          )}
          <Box component="h2" sx={{ m: 0, ...kestrelText(16, 600, KestrelColors.textDarkest) }}>
            {t('profissional.sugestoes_pre_visita.sugestoes')}
          </Box>
        </Box>
        {profissional !== undefined && (
          <_BotaoVerVisita visitaCumpri={visitaCumpri} profId={profissional.prof_id ?? ''} openDrawer={openDrawer} isPhone={isPhone} bloc={bloc} folha={folha} />
        )}
      </Box>
      {corpo}
      {folha.sheet}
    </Box>
  );
}
