import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import { KestrelLoader } from '@ds/feedback/loader';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { ResultProfPdvEstab } from '../../../domain/entities/result_pdv_estab';
import type { CampoIdent } from '../../widgets/desvio_qualidade_secoes';
import { linhasResultado } from './dados_notificador_regras';

/** Opens the dialog shown while a notifier is searched; a tap outside does not close it. */
export function abrirDialogoBusca(): number {
  return kestrelRootLayer.pushRoute(() => (
    <Dialog open aria-labelledby="dq-buscando-titulo">
      <Box data-testid="dq-buscando" sx={{ p: '16px', minWidth: 240 }}>
        <Box id="dq-buscando-titulo" sx={{ ...kestrelText(16, 600, KestrelColors.textDark), textAlign: 'center' }}>
          {t('desvio_qualidade.buscando_notificador')}
        </Box>
        <Box sx={{ height: 100, position: 'relative' }}>
          <KestrelLoader message="" />
        </Box>
      </Box>
    </Dialog>
  ));
}

export interface ResultadosNotificador {
  readonly resultados: readonly ResultProfPdvEstab[];
  readonly isPhone: boolean;
  /** The caption of an identifier of the chosen type's group. */
  readonly labelIdent: (campo: CampoIdent) => string | undefined;
  /** Runs with the result tapped, before the dialog closes. */
  readonly onEscolher: (resultado: ResultProfPdvEstab) => void;
}

/** Opens the list of a search's results; a tap on one chooses it and closes the list, a tap outside only closes it. */
export function abrirResultadosNotificador({ resultados, isPhone, labelIdent, onEscolher }: ResultadosNotificador): void {
  let id = 0;
  const fechar = () => kestrelRootLayer.remove(id);
  const escolher = (r: ResultProfPdvEstab) => {
    onEscolher(r);
    fechar();
  };
  id = kestrelRootLayer.pushRoute(() => (
    <Dialog open onClose={fechar} aria-labelledby="dq-resultados-titulo" maxWidth={false}>
      <Box sx={{ p: '16px', width: isPhone ? '80vw' : '50vw', boxSizing: 'border-box' }}>
        <Box id="dq-resultados-titulo" sx={{ ...kestrelText(16, 600, KestrelColors.textDark), textAlign: 'center', mb: '12px' }}>
          {t('desvio_qualidade.selecione_notificador')}
        </Box>
        <Box data-testid="dq-resultados" sx={{ height: 300, overflowY: 'auto' }}>
          {resultados.map((r, i) => (
            <ResultadoNotificador key={i} resultado={r} labelIdent={labelIdent} onTap={() => escolher(r)} />
          ))}
        </Box>
      </Box>
    </Dialog>
  ));
}

interface ResultadoNotificadorProps {
  readonly resultado: ResultProfPdvEstab;
  readonly labelIdent: (campo: CampoIdent) => string | undefined;
  readonly onTap: () => void;
}

/** One result: the name on its line, then a line for each of its registration code, CNPJ and identifiers. */
function ResultadoNotificador({ resultado, labelIdent, onTap }: ResultadoNotificadorProps) {
  const linhas = linhasResultado(resultado, { codigoRegistro: t('desvio_qualidade.codigo_registro'), cnpj: t('general.cnpj') }, labelIdent);
  return (
    <ButtonBase
      data-testid="dq-resultado"
      onClick={onTap}
      sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start', width: '100%', minHeight: 42, py: '8px', borderBottom: `1px solid ${KestrelColors.borderLight}`, textAlign: 'left' }}
    >
      <Box sx={{ ...kestrelText(14, 500, KestrelColors.textDark), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' }}>{resultado.nome ?? ''}</Box>
      {linhas.map((l) => (
        <Box key={l} sx={kestrelText(12, 400, KestrelColors.textSecondary)}>{l}</Box>
      ))}
    </ButtonBase>
  );
}
