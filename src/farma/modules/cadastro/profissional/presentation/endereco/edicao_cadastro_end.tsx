import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { Alerts } from '@ds/feedback/alerts';
import { t } from '@ds/i18n';
import type { CadEditEndereco } from '@farma/modules/cadastro/comum';
import { EnderecoItem } from '@farma/modules/cadastro/endereco';
import { showDialogoVinculacao } from '../edicao/dialogo_vinculacao';

export interface EdicaoCadastroEndProps {
  readonly enderecos?: readonly CadEditEndereco[];
  /** The establishment id of the customer's main address, handed to every row. */
  readonly estabIdPrincipal: string;
  /** The local id of the main address, handed to every row; -1 for professionals. */
  readonly localIdPrincipal: number;
  /** The customer whose addresses these are; empty while a new one is being created. */
  readonly id: string;
  readonly onPrincipal: (endereco: CadEditEndereco) => void;
  readonly onExcluir: (endereco: CadEditEndereco) => void;
  readonly onEditar: (endereco: CadEditEndereco) => void;
  readonly onNovo: () => void;
  /** The wizard's next step (the continue button shows only while `id` is empty). */
  readonly onContinuar?: () => void;
  /** An exclusion request is pending: no address may be added here, nor edited or deleted in the rows. */
  readonly existeSolicitacaoExclusao: boolean;
  /** Starts the central registry link (from the link warning). */
  readonly onVincular?: () => void;
  /** The customer's central registry id; empty when not linked. */
  readonly master_id?: string;
  /** The company links this kind of customer to the central registry. */
  readonly utilizaCadastroUnico?: boolean;
  /** Part of an inclusion wizard: the link warning is never shown. */
  readonly isInclusao: boolean;
}

/** Whether an address may be added or opened: the central registry is not used, the customer is linked, or it is being included. */
export function podeAlterarEnderecos(p: Pick<EdicaoCadastroEndProps, 'utilizaCadastroUnico' | 'master_id' | 'isInclusao'>): boolean {
  return p.utilizaCadastroUnico !== true || (p.master_id ?? '') !== '' || p.isInclusao;
}

const NENHUM: readonly never[] = [];

/**
 * The address list of a registration: an add button, one entry per address and, while a new
 * registration is created, a continue button. It holds no data and sends nothing itself: every
 * action calls the caller. A customer of the central registry not linked yet cannot add or open
 * an address (the link warning offers the link instead); a pending exclusion blocks adding.
 */
export function EdicaoCadastroEnd(props: EdicaoCadastroEndProps) {
  const { estabIdPrincipal, localIdPrincipal, id, onPrincipal, onExcluir, onEditar, onNovo, onContinuar, existeSolicitacaoExclusao, onVincular } = props;
  const enderecos = props.enderecos ?? NENHUM;
  const pode = podeAlterarEnderecos(props);
  const avisoDeVinculo = () => showDialogoVinculacao(() => onVincular?.());

  const novo = () => {
    if (existeSolicitacaoExclusao) Alerts.kestrelAlert(t('profissional.previsita_prof.existe_solic_exclusao'));
    else if (pode) onNovo();
    else avisoDeVinculo();
  };
  const editar = (endereco: CadEditEndereco) => {
    if (pode) onEditar(endereco);
    else avisoDeVinculo();
  };

  return (
    <Box data-testid="cad-end-lista-secao" sx={{ display: 'flex', flexDirection: 'column', gap: '16px', height: '100%', minHeight: 0 }}>
      <Box data-testid="cad-end-lista-novo" sx={{ alignSelf: 'flex-start' }}>
        <KestrelButtons.iconTextButton icon={AddIcon} onPressed={novo} label={t('profissional.cadastro.add_end')} padding="0 12px" />
      </Box>
      <Box sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        {enderecos.map((endereco, i) => (
          <EnderecoItem
            key={`${endereco.estab_id ?? ''}-${i}`}
            variante="profissional"
            endereco={endereco}
            estabIdPrincipal={estabIdPrincipal}
            localIdPrincipal={localIdPrincipal}
            onPrincipal={onPrincipal}
            onExcluir={onExcluir}
            onEditar={editar}
            existeSolicitacaoExclusao={existeSolicitacaoExclusao}
          />
        ))}
      </Box>
      {id === '' && (
        <Box data-testid="cad-end-lista-continuar">
          <KestrelButtons.primary label={t('profissional.cadastro.continuar')} onPressed={() => onContinuar?.()} />
        </Box>
      )}
    </Box>
  );
}
