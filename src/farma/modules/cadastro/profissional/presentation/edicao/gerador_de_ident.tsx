import SettingsIcon from '@mui/icons-material/Settings';
import type { ReactNode } from 'react';
import { t } from '@ds/i18n';
import { AtalhoCircular } from './atalho_circular';
import { LinhaComAtalho, type RegistroEmEdicao } from '@farma/modules/cadastro/comum';
import { codigoGerado } from './dados_basicos_regras';

export interface ComGeradorDeIdentProps {
  /** Whether the rules allow generating an identifier now; without it only the field shows. */
  readonly mostra: boolean;
  readonly testId: string;
  /** The record whose first identification value the button writes. */
  readonly editor: Pick<RegistroEmEdicao<{ ident01?: string }>, 'set'>;
  /** The first identification field. */
  readonly children: ReactNode;
}

/**
 * The first identification field of a registration form with, beside it while the rules allow,
 * the button that writes an identifier generated from the local date and time.
 */
export function ComGeradorDeIdent({ mostra, testId, editor, children }: ComGeradorDeIdentProps) {
  if (!mostra) return <>{children}</>;
  return (
    <LinhaComAtalho>
      {children}
      <AtalhoCircular
        testId={testId}
        icon={SettingsIcon}
        ariaLabel={t('profissional.cadastro.gerar_identificador')}
        onTap={() => editor.set({ ident01: codigoGerado() })}
      />
    </LinhaComAtalho>
  );
}
