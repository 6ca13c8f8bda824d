import Dialog from '@mui/material/Dialog';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { CadastroUnicoEstab, CadastroUnicoPdv, type CadastroUnicoEntry } from '@farma/modules/cadastro/local/domain/entities/cadastro/cadastro_unico';
import type { CadEditTipoEstab } from '@farma/modules/cadastro/comum';
import { DialogCadastroUnico } from './dialog_cadastro_unico';

/** The barrier behind the dialog: almost transparent. */
const BARREIRA = { sx: { bgcolor: 'rgba(0, 0, 0, 0.04)' } } as const;
/** The content takes the screen's whole width, with no margin around it. */
const PAPEL = { sx: { m: 0, width: '100%', maxWidth: '100%', maxHeight: '100%', display: 'flex', flexDirection: 'column' } } as const;

export interface DialogCadastroUnicoOptions<E extends CadastroUnicoEntry> {
  /** Name the type column; absent or empty shows the codes. */
  readonly tiposEstabelecimento?: readonly CadEditTipoEstab[];
  /** Run after the dialog closed through "cancel". */
  readonly onCancelar: () => void;
  /** Run after the dialog closed through "link", with the entry to link. */
  readonly onVincular: (entrada: E) => void;
}

/**
 * Opens the result dialog on the root layer with nothing selected. A tap outside closes it without
 * either action. `entradaVazia` gives the entry handed over when none has the selected master id.
 */
export function showDialogCadastroUnico<E extends CadastroUnicoEntry>(resultados: readonly E[], entradaVazia: () => E, options: DialogCadastroUnicoOptions<E>): void {
  let id = 0;
  const fechar = () => kestrelRootLayer.remove(id);
  id = kestrelRootLayer.pushRoute(() => (
    <Dialog open onClose={fechar} fullWidth maxWidth={false} slotProps={{ backdrop: BARREIRA, paper: PAPEL }}>
      <DialogCadastroUnico resultados={resultados} entradaVazia={entradaVazia} onFechar={fechar} {...options} />
    </Dialog>
  ));
}

/** Opens the establishment dialog (see `showDialogCadastroUnico`). */
export function showDialogCadastroUnicoEstab(resultados: readonly CadastroUnicoEstab[], options: DialogCadastroUnicoOptions<CadastroUnicoEstab>): void {
  showDialogCadastroUnico(resultados, CadastroUnicoEstab.newCadUnico, options);
}

/** Opens the point-of-sale dialog (see `showDialogCadastroUnico`). */
export function showDialogCadastroUnicoPdv(resultados: readonly CadastroUnicoPdv[], options: DialogCadastroUnicoOptions<CadastroUnicoPdv>): void {
  showDialogCadastroUnico(resultados, CadastroUnicoPdv.newCadUnico, options);
}
