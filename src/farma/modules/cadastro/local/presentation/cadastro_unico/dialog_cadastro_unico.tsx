import Box from '@mui/material/Box';
import { useState } from 'react';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { CadastroUnicoEstab, CadastroUnicoPdv, type CadastroUnicoEntry } from '@farma/modules/cadastro/local/domain/entities/cadastro/cadastro_unico';
import type { CadEditTipoEstab } from '@farma/modules/cadastro/comum';
import { celulasDaEntrada, entradaDaSelecao, NENHUMA_SELECAO, selecaoDaEntrada, vinculoPermitido } from './dialog_cadastro_unico_regras';
import { CabecalhoCadastroUnico, LinhaCadastroUnico } from './tabela_cadastro_unico';

const NENHUM_TIPO: readonly CadEditTipoEstab[] = [];

export interface DialogCadastroUnicoProps<E extends CadastroUnicoEntry> {
  /** The entries found, in the registry's order. */
  readonly resultados: readonly E[];
  /** Name the type column; absent or empty shows the codes. */
  readonly tiposEstabelecimento?: readonly CadEditTipoEstab[];
  /** Closes the dialog; each button closes it before its action. */
  readonly onFechar: () => void;
  readonly onCancelar: () => void;
  /** Told the entry to link. */
  readonly onVincular: (entrada: E) => void;
  /** The empty entry handed over when no entry has the selected master id. */
  readonly entradaVazia: () => E;
}

export type DialogCadastroUnicoEstabProps = Omit<DialogCadastroUnicoProps<CadastroUnicoEstab>, 'entradaVazia'>;
export type DialogCadastroUnicoPdvProps = Omit<DialogCadastroUnicoProps<CadastroUnicoPdv>, 'entradaVazia'>;

/**
 * The single-registry entries a search found, one row each. A tap on a row selects its master id
 * and highlights every row with that id; "link" is offered once the id is positive and hands over
 * the first entry with it. Both buttons close the dialog first, then run their action.
 */
export function DialogCadastroUnico<E extends CadastroUnicoEntry>({
  resultados,
  tiposEstabelecimento = NENHUM_TIPO,
  onFechar,
  onCancelar,
  onVincular,
  entradaVazia,
}: DialogCadastroUnicoProps<E>) {
  const [selecao, setSelecao] = useState(NENHUMA_SELECAO);
  const cancelar = () => {
    onFechar();
    onCancelar();
  };
  const vincular = () => {
    const entrada = entradaDaSelecao(resultados, selecao, entradaVazia);
    onFechar();
    onVincular(entrada);
  };

  return (
    <Box data-testid="cu-dialogo" sx={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Box role="table" aria-label={t('profissional.cadastro.vincular')} sx={{ overflowY: 'auto', color: KestrelColors.textSecondary }}>
        <CabecalhoCadastroUnico />
        {resultados.map((entrada, i) => (
          <LinhaCadastroUnico
            key={i}
            indice={i}
            celulas={celulasDaEntrada(entrada, tiposEstabelecimento)}
            destacada={selecaoDaEntrada(entrada) === selecao}
            onTocar={() => setSelecao(selecaoDaEntrada(entrada))}
          />
        ))}
      </Box>
      <Box sx={{ display: 'flex', gap: '8px', p: '16px' }}>
        <Box data-testid="cu-dialogo-cancelar" sx={{ flex: 1 }}>
          <KestrelButtons.secondary label={t('general.cancelar')} onPressed={cancelar} />
        </Box>
        <Box data-testid="cu-dialogo-vincular" sx={{ flex: 1 }}>
          <KestrelButtons.primary label={t('profissional.cadastro.vincular')} onPressed={vinculoPermitido(selecao) ? vincular : undefined} />
        </Box>
      </Box>
    </Box>
  );
}

/** The establishment dialog: lists `CadastroUnicoEstab` entries. */
export function DialogCadastroUnicoEstab(props: DialogCadastroUnicoEstabProps) {
  return <DialogCadastroUnico {...props} entradaVazia={CadastroUnicoEstab.newCadUnico} />;
}

/** The point-of-sale dialog: lists `CadastroUnicoPdv` entries. */
export function DialogCadastroUnicoPdv(props: DialogCadastroUnicoPdvProps) {
  return <DialogCadastroUnico {...props} entradaVazia={CadastroUnicoPdv.newCadUnico} />;
}
