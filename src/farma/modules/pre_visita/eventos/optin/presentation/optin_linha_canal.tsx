import { OptinComponente } from '@ds/opt_in';
import { canalOptin, rotuloNaAba, rotuloNoFormulario } from './optin_canais';
import type { ProfissionalContatoModel } from './profissional_contato_model';

export interface LinhaCanalOptinProps {
  readonly copia: ProfissionalContatoModel;
  /** Editable in the signature form, read-only in the tab. */
  readonly editavel: boolean;
  /** Narrows the value box on phone-sized screens. */
  readonly isPhone: boolean;
}

/** One channel row of the tab or of the form; nothing for a code outside 1 to 7. */
export function LinhaCanalOptin({ copia, editavel, isPhone }: LinhaCanalOptinProps) {
  const canal = canalOptin(copia.codigo);
  const item = copia.itens[0];
  if (canal === undefined || item === undefined) return null;
  return (
    <OptinComponente
      item={item}
      label={editavel ? rotuloNoFormulario(canal) : rotuloNaAba(canal)}
      icon={canal.icone}
      colorScheme={canal.cores}
      editable={editavel}
      isPhoneNumber={canal.telefone}
      adaptWidth
      isSmallScreen={isPhone}
    />
  );
}
