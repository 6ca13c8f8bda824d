import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { useState, type KeyboardEvent } from 'react';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import type { MedicoUnico } from '@farma/modules/cadastro/profissional/domain/use_cases/medico_unico';
import { alturaDaLinha, celulasDaLinha, chaveDaLinha, escalaDoTexto, medicoDaSelecao, podeVincular, SEM_SELECAO } from './dialog_medico_unico_regras';

const TITULOS = [
  'profissional.medico_unico.masterid',
  'profissional.medico_unico.prof',
  'profissional.medico_unico.categoria',
  'profissional.medico_unico.ident',
  'profissional.medico_unico.setor',
] as const;

const GRADE = { display: 'grid', gridTemplateColumns: 'repeat(5, minmax(0, 1fr))' } as const;
const CELULA = { boxSizing: 'border-box', border: `1px solid ${KestrelColors.borderLight}`, fontSize: '9pt', overflowWrap: 'anywhere', display: 'flex', alignItems: 'center' } as const;

export interface DialogMedicoUnicoProps {
  /** The entries found, in the registry's order. */
  readonly medicos: readonly MedicoUnico[];
  /** Closes the dialog (the buttons close it before they run their action). */
  readonly onFechar: () => void;
  readonly onCancelar: () => void;
  /** Told the entry of the selected row. */
  readonly onVincular: (medico: MedicoUnico) => void;
  /** The text scale factor that the row heights add; the user's when not given. */
  readonly escalaTexto?: number;
}

/**
 * The professionals a central registry search found, one row each (master id, full name, category,
 * identification, sector): a tap selects every row with that key, and "link" hands over the
 * first entry of the selected key once its key is above 0. Both buttons close the dialog first.
 */
export function DialogMedicoUnico({ medicos, onFechar, onCancelar, onVincular, escalaTexto }: DialogMedicoUnicoProps) {
  const [selecionada, setSelecionada] = useState(SEM_SELECAO);
  const [escala] = useState(() => escalaTexto ?? escalaDoTexto());
  const vincular = () => {
    const medico = medicoDaSelecao(medicos, selecionada);
    onFechar();
    if (medico !== undefined) onVincular(medico);
  };
  const comTeclado = (chave: number) => (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    setSelecionada(chave);
  };

  return (
    <Box data-testid="mu-dialogo" sx={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box sx={{ overflowY: 'auto', px: '10px', py: '27px' }}>
        <Box role="table" aria-label={t('profissional.cadastro.vincular')}>
          <Box role="row" sx={GRADE}>
            {TITULOS.map((titulo) => (
              <Box key={titulo} role="columnheader" sx={{ ...CELULA, height: 38, justifyContent: 'center', textAlign: 'center', bgcolor: KestrelColors.backgroundLight, color: KestrelColors.textSecondary }}>
                {t(titulo)}
              </Box>
            ))}
          </Box>
          {medicos.map((medico, i) => {
            const chave = chaveDaLinha(medico);
            const marcada = chave === selecionada;
            return (
              <Box
                key={i}
                role="row"
                tabIndex={0}
                aria-selected={marcada}
                data-testid={`mu-linha-${i}`}
                data-selecionada={marcada}
                onClick={() => setSelecionada(chave)}
                onKeyDown={comTeclado(chave)}
                sx={{
                  ...GRADE,
                  height: alturaDaLinha(medico, escala),
                  cursor: 'pointer',
                  bgcolor: marcada ? KestrelColors.brandRedLight : KestrelColors.white,
                  color: marcada ? KestrelColors.brandRed : KestrelColors.textSecondary,
                  fontWeight: marcada ? 700 : 400,
                }}
              >
                {celulasDaLinha(medico).map((texto, c) => (
                  <Box key={c} role="cell" sx={{ ...CELULA, height: '100%', ...(c === 0 ? { p: '8px' } : { justifyContent: 'center', textAlign: 'center' }) }}>
                    {texto}
                  </Box>
                ))}
              </Box>
            );
          })}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: '7px', px: '10px', pb: '16px' }}>
        <Box sx={{ flex: 1 }} data-testid="mu-dialogo-cancelar">
          <KestrelButtons.secondary
            label={t('general.cancelar')}
            onPressed={() => {
              onFechar();
              onCancelar();
            }}
          />
        </Box>
        <Box sx={{ flex: 1 }} data-testid="mu-dialogo-vincular">
          <KestrelButtons.primary label={t('profissional.cadastro.vincular')} onPressed={podeVincular(selecionada) ? vincular : undefined} />
        </Box>
      </Box>
    </Box>
  );
}

export interface DialogMedicoUnicoOptions {
  readonly onCancelar: () => void;
  readonly onVincular: (medico: MedicoUnico) => void;
  readonly escalaTexto?: number;
}

/**
 * Opens the link dialog on the root layer, nothing selected. A tap outside closes it without
 * calling either action (the host keeps its results).
 */
export function showDialogMedicoUnico(medicos: readonly MedicoUnico[], { onCancelar, onVincular, escalaTexto }: DialogMedicoUnicoOptions): void {
  let id = 0;
  const fechar = () => kestrelRootLayer.remove(id);
  id = kestrelRootLayer.pushRoute(() => (
    <Dialog open onClose={fechar} fullWidth maxWidth={false} slotProps={{ paper: { sx: { display: 'flex', flexDirection: 'column' } } }}>
      <DialogMedicoUnico medicos={medicos} onFechar={fechar} onCancelar={onCancelar} onVincular={onVincular} escalaTexto={escalaTexto} />
    </Dialog>
  ));
}
