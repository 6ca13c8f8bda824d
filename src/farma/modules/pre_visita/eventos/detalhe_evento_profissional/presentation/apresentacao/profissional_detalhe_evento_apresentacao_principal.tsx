import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { NEVER } from 'rxjs';
import { useBloc, type StateSource } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { KestrelLoader } from '@ds/feedback/loader';
import { KestrelAssetImage } from '@ds/icons/asset_image';
import { KestrelIconCircle } from '@ds/icons/icon_circle';
import { t } from '@ds/i18n';
import { brandColorScheme, KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { KestrelCallApresentacaoEvento } from '@farma/modules/pre_visita/comum';
import { PainelDetalheEvento } from '../../../detalhe_evento_visita/presentation/painel/painel_detalhe_evento';
import { ApresentacaoRegistroBloc, type ControleApresentacaoRegistro } from './apresentacao_registro_bloc';
import { ApresentacaoRegistroState, ListStatusApresentacao } from './apresentacao_registro_state';
import { dataSerialApresentacao } from './apresentacao_textos';
import { ProfissionalDetalheEventoApresentacaoDados } from './profissional_detalhe_evento_apresentacao_dados';
import { ProfissionalDetalheEventoApresentacaoVASDados } from './profissional_detalhe_evento_apresentacao_vas_dados';
import apresentacaoIconRegistroSvg from '@ds/assets/images/apresentacao_icon_registro.svg';

export interface ProfissionalDetalheEventoApresentacaoPrincipalProps {
  /** The event's record from the register: its room code and start are read here. */
  readonly evento: KestrelCallApresentacaoEvento;
  /** The professional whose presentation it was. */
  readonly profId: string;
  /** Closes the host's sheet or side panel. */
  readonly onFechar?: () => void;
  /** The controller that fetches the presentation; one of the page's own by default. */
  readonly criarControle?: () => ControleApresentacaoRegistro;
}

export const ERRO_BUSCAR_APRESENTACAO = 'profissional.detalhe_apresentacao.error_ao_buscar';
export const ICONE_APRESENTACAO = apresentacaoIconRegistroSvg;

const novoControle = (): ControleApresentacaoRegistro => new ApresentacaoRegistroBloc();

/** The state before the page's controller exists. */
const BEFORE_CONTROLLER: StateSource<ApresentacaoRegistroState> = { state: ApresentacaoRegistroState.initial, stream: NEVER };

/**
 * The detail of a remote-call presentation: fetches the call's information once and shows the
 * professional's feedback and the materials viewed and not viewed on two pages. While the fetch
 * runs the page is the loader; a failed fetch leaves only its message, and is not repeated.
 */
export function ProfissionalDetalheEventoApresentacaoPrincipal({ evento, profId, onFechar, criarControle }: ProfissionalDetalheEventoApresentacaoPrincipalProps) {
  const controle = useOwnedBloc(criarControle ?? novoControle);
  const state = useBloc(controle ?? BEFORE_CONTROLLER);
  const [currentContainerItem, setCurrentContainerItem] = useState(0);
  const info = state.kestrelCallApresentacaoEvento;
  const pedir = controle !== undefined && info === undefined && state.status === ListStatusApresentacao.initial;

  useEffect(() => {
    if (pedir) controle.buscarApresentacao(evento.sala ?? '', profId);
  }, [pedir, controle, evento.sala, profId]);

  if (state.status === ListStatusApresentacao.apresentacaoError) {
    return (
      <Box data-testid="apresentacao-erro" sx={{ height: '100%', minHeight: 200, display: 'flex', alignItems: 'center', justifyContent: 'center', padding: '16px', textAlign: 'center', ...kestrelText(14, 400, KestrelColors.textDark) }}>
        {t(ERRO_BUSCAR_APRESENTACAO)}
      </Box>
    );
  }
  if (state.status === ListStatusApresentacao.apresentacaoInProgress) {
    return (
      <Box data-testid="apresentacao-carregando" sx={{ height: '100%', minHeight: 200 }}>
        <KestrelLoader />
      </Box>
    );
  }
  return (
    <PainelDetalheEvento
      icone={<KestrelIconCircle size={47} colorScheme={brandColorScheme} child={<KestrelAssetImage asset={ICONE_APRESENTACAO} width={28} height={28} />} />}
      titulo={t('profissional.detalhe_apresentacao.apresentacao')}
      dataVisita={dataSerialApresentacao(evento.dt_agenda_ini)}
      onFechar={onFechar}
      paginas={[
        { nome: 'ProfissionalDetalheEventoApresentacaoDados', conteudo: <ProfissionalDetalheEventoApresentacaoDados kestrelCallApresentacaoEvento={info} /> },
        { nome: 'ProfissionalDetalheEventoApresentacaoVASDados', conteudo: <ProfissionalDetalheEventoApresentacaoVASDados kestrelCallApresentacaoEvento={info} /> },
      ]}
      atual={currentContainerItem}
      onMudar={setCurrentContainerItem}
    />
  );
}
