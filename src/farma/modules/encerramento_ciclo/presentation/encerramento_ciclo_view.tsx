import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { serialDateToDateFormat } from '@core/extensions/string_extension';
import { appFlags } from '@core/router/app_flags';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { comEscolhas, type EncerramentoCiclo } from '@farma/modules/encerramento_ciclo/domain/use_cases/i_do_encerramento_ciclo';
import { HeaderDetailCard } from '@farma/base/presentation/header_detail_card';
import { avaliarEncerramento, cabecalhoCiclos, CHAVE_SIM, type AvaliacaoEncerramento, type Bloqueio, type DatasDoCiclo } from './avaliacao_encerramento';
import { Pendencias, type DestinoPendencia } from './encerramento_pendencias';
import { verificacaoDNT } from './verificacao_dnt';
import { alertEncerrCiclo, alertPlanejamentoPendente } from './encerramento_ciclo_dialogs';
import { EncerrarCicloStatus } from './encerramento_ciclo_state';

export interface EncerramentoCicloViewProps {
  /** The loaded closing data; absent, the cycle cannot be closed. */
  readonly dados?: EncerramentoCiclo;
  readonly status: EncerrarCicloStatus;
  /** Receives the closing data with the representative's choices, once confirmed. */
  readonly onEncerrar: (dados: EncerramentoCiclo) => void;
  /** The header's back arrow. */
  readonly onVoltar: () => void;
  /** The moment the evaluation runs at; the device's clock by default. */
  readonly now?: () => Date;
  /** A demo installation, which has no server; the app's flag by default. */
  readonly isDemo?: boolean;
  /** Opens the screen that clears a pending row; without it the rows take no tap. */
  readonly onAbrir?: (destino: DestinoPendencia) => void;
}

/** A cycle's title with its number, and its days below; the title alone while its dates are not received. */
function Ciclo({ testId, label, datas }: { testId: string; label: string; datas: DatasDoCiclo | undefined }) {
  return (
    <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', gap: '4px', minWidth: 0 }}>
      <Box sx={kestrelText(14, 600, KestrelColors.textDark)}>{datas === undefined || datas.numero === '' ? label : `${label} (${datas.numero})`}</Box>
      {datas !== undefined && <Box sx={kestrelText(14, 400, KestrelColors.textSecondary)}>{`${datas.inicio} - ${datas.fim}`}</Box>}
    </Box>
  );
}

function textoBloqueio(bloqueio: Bloqueio, isDemo: boolean): string {
  switch (bloqueio.tipo) {
    case 'semCiclo':
      return t('encerramento_ciclo.bloqueio_sem_ciclo');
    case 'semProximoCiclo':
      // The demo has no server to receive the next cycle from: it says so, as its synchronisation does.
      return t(isDemo ? 'encerramento_ciclo.demo_sem_proximo_ciclo' : 'encerramento_ciclo.bloqueio_sem_proximo_ciclo');
    case 'antesDoUltimoDia':
      return t('encerramento_ciclo.bloqueio_antes_ultimo_dia', { data: serialDateToDateFormat(bloqueio.ultimoDia) });
    case 'planejamentoIncompleto':
      return t('encerramento_ciclo.bloqueio_planejamento_incompleto', { count: bloqueio.quantidade });
    case 'aguardandoGestor':
      return t('encerramento_ciclo.bloqueio_aguardando_gestor');
  }
}

/** Under the disabled button: each cause of its own line. */
function Bloqueios({ bloqueios, isDemo }: { bloqueios: readonly Bloqueio[]; isDemo: boolean }) {
  if (bloqueios.length === 0) return null;
  return (
    <Box component="ul" data-testid="encerramento-bloqueios" sx={{ m: 0, pl: '20px', display: 'flex', flexDirection: 'column', gap: '4px' }}>
      {bloqueios.map((b) => (
        <Box component="li" key={b.tipo} data-testid={`encerramento-bloqueio-${b.tipo}`} sx={kestrelText(12, 400, KestrelColors.textSecondary)}>
          {textoBloqueio(b, isDemo)}
        </Box>
      ))}
    </Box>
  );
}

/** `executeEncerrarCiclo`: the questions before the closing; answers the closing data, or nothing when the representative stops. */
async function perguntarEncerramento(dados: EncerramentoCiclo, avaliacao: AvaliacaoEncerramento): Promise<EncerramentoCiclo | undefined> {
  if (!avaliacao.porData) return undefined;
  let gerarVisitas = false;
  if (!avaliacao.agenda) {
    if (!(await alertPlanejamentoPendente())) return undefined;
    gerarVisitas = true;
  }
  if (!(await verificacaoDNT(dados.dntAutomaticoEncerr, avaliacao))) return undefined;
  const { chaveResposta } = avaliacao.motivo;
  const fechamento = comEscolhas(dados, {
    diasDnt: avaliacao.dias,
    codMotivoDnt: avaliacao.motivo.codigo,
    respostaAbatePerformance: chaveResposta === '' ? '' : t(chaveResposta),
    abatePerformance: chaveResposta === CHAVE_SIM,
    gerarVisitas,
  });
  return (await alertEncerrCiclo()) ? fechamento : undefined;
}

/**
 * The closing screen over loaded data: the two cycles, the five pending rows with their marks (a
 * pending one says what to do and opens where it is done) and the closing button, which asks about
 * the pending agenda and the idle days and for a last confirmation before it hands the closing
 * data to `onEncerrar`.
 */
export function EncerramentoCicloView({ dados, status, onEncerrar, onVoltar, now = () => new Date(), isDemo = appFlags.isDemo, onAbrir }: EncerramentoCicloViewProps) {
  const agora = now();
  const avaliacao = avaliarEncerramento(dados, agora);
  const cabecalho = cabecalhoCiclos(dados);
  const perguntando = useRef(false);

  const encerrar = async () => {
    if (dados === undefined || perguntando.current) return;
    perguntando.current = true;
    try {
      const fechamento = await perguntarEncerramento(dados, avaliacao);
      if (fechamento !== undefined) onEncerrar(fechamento);
    } finally {
      perguntando.current = false;
    }
  };

  return (
    <Box data-testid="encerramento-ciclo-view" sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: 2, backgroundColor: KestrelColors.backgroundLight, minHeight: '100%' }}>
      <HeaderDetailCard title={t('encerramento_ciclo.encerrarramento_ciclo')} onBack={onVoltar} />
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: 2, borderRadius: '8px', backgroundColor: KestrelColors.white }}>
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px' }}>
          <Ciclo testId="encerramento-ciclo-atual" label={t('encerramento_ciclo.ciclo_atual')} datas={cabecalho.atual} />
          <ArrowForwardIcon aria-hidden sx={{ color: KestrelColors.textSecondary }} />
          <Ciclo testId="encerramento-ciclo-proximo" label={t('encerramento_ciclo.proximo_ciclo')} datas={cabecalho.proximo} />
        </Box>
        <Pendencias linhas={avaliacao.linhas} onAbrir={onAbrir} />
        {status === EncerrarCicloStatus.falhaEncerramento && (
          <Box role="alert" data-testid="encerramento-falha" sx={kestrelText(14, 500, KestrelColors.brandRed)}>
            {t('encerramento_ciclo.erro_encerramento')}
          </Box>
        )}
        <Box data-testid="encerramento-botao" data-enabled={avaliacao.botaoAtivo}>
          <KestrelButtons.primary
            id="encerramento-encerrar"
            label={t('encerramento_ciclo.encerrar_ciclo')}
            onPressed={avaliacao.botaoAtivo ? () => void encerrar() : undefined}
          />
        </Box>
        <Bloqueios bloqueios={avaliacao.bloqueios} isDemo={isDemo} />
      </Box>
    </Box>
  );
}
