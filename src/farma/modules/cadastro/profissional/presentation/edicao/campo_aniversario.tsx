import CakeOutlinedIcon from '@mui/icons-material/CakeOutlined';
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { t } from '@ds/i18n';
import type { FocusNode } from '@ds/inputs/focus_node';
import { KestrelTextField, type KestrelTextFieldProps } from '@ds/inputs/kestrel_text_field';
import { CampoFluxo, LARGURA_CAMPO, LinhaComAtalho } from '@farma/modules/cadastro/comum';
import { AtalhoCircular } from './atalho_circular';
import { showDialogoAniversario } from './dialogo_aniversario';
import { testIdCampo } from './secao_dados_basicos';

/** The width of a birthday input followed by its calendar shortcut. */
const LARGURA_COM_ATALHO = 250;

export interface CampoAniversarioProps {
  /** The field's name in its `data-testid`s (`<campo>`, `<campo>-atalho`, `<campo>-limpar`). */
  readonly campo: string;
  readonly label: string;
  readonly obrigatorio?: boolean;
  /** The birthday as shown. */
  readonly texto: string;
  readonly edicao: boolean;
  readonly isPhone: boolean;
  readonly focusNode: FocusNode;
  readonly inputAction?: KestrelTextFieldProps['inputAction'];
  readonly onAction: () => void;
  /** The day picked in the calendar. */
  readonly onEscolhido: (dia: Date) => void;
  /** A clear button over the input, shown in edit mode while `limpavel` holds. */
  readonly limpar?: { readonly limpavel: boolean; readonly onLimpar: () => void };
}

/** A read-only birthday input and, in edit mode, its calendar shortcut (and, where asked, its clear button). */
export function CampoAniversario({ campo, label, obrigatorio, texto, edicao, isPhone, focusNode, inputAction, onAction, onEscolhido, limpar }: CampoAniversarioProps) {
  const abrirCalendario = () =>
    showDialogoAniversario({ isPhone, onEscolhido });
  const entrada = <KestrelTextField label={label} isObrigatorio={obrigatorio} text={texto} enabled={false} focusNode={focusNode} inputAction={inputAction} onAction={onAction} />;

  return (
    <LinhaComAtalho>
      <CampoFluxo testId={testIdCampo(campo)} largura={edicao ? LARGURA_COM_ATALHO : LARGURA_CAMPO}>
        {limpar === undefined ? (
          entrada
        ) : (
          <Box sx={{ position: 'relative' }}>
            {entrada}
            {edicao && limpar.limpavel && (
              <IconButton
                data-testid={testIdCampo(`${campo}-limpar`)}
                aria-label={t('general.limpar')}
                onClick={limpar.onLimpar}
                sx={{ position: 'absolute', top: -6, right: -6, width: 24, height: 24, p: 0 }}
              >
                <CloseIcon sx={{ fontSize: 16, color: 'primary.main' }} />
              </IconButton>
            )}
          </Box>
        )}
      </CampoFluxo>
      {edicao && <AtalhoCircular testId={testIdCampo(`${campo}-atalho`)} icon={CakeOutlinedIcon} ariaLabel={label} onTap={abrirCalendario} />}
    </LinhaComAtalho>
  );
}
