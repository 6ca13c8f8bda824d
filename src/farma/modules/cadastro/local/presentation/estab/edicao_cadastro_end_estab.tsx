import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import type { CadEditEndereco } from '@farma/modules/cadastro/comum';
import { EnderecoItem } from '@farma/modules/cadastro/endereco';

export interface EnderecoItemEstabProps {
  readonly endereco: CadEditEndereco;
  /** The establishment's `vis_estab_id`: the id that marks the main address. */
  readonly visEstabId: string;
  /** The local id of the main address; -1: the establishment id alone decides. */
  readonly localId: number;
  readonly onDefinirPrincipal: (endereco: CadEditEndereco) => void;
  readonly onExcluir: (endereco: CadEditEndereco) => void;
  readonly onEditar: (endereco: CadEditEndereco) => void;
}

/**
 * One address of the establishment being included: the main-address tag or the delete button, the
 * edit button, the address lines and, for any address but the main one, "set as main".
 */
export function EnderecoItemEstab({ endereco, visEstabId, localId, onDefinirPrincipal, onExcluir, onEditar }: EnderecoItemEstabProps) {
  return (
    <Box sx={{ mb: '16px' }}>
      <EnderecoItem
        variante="estab"
        endereco={endereco}
        estabIdPrincipal={visEstabId}
        localIdPrincipal={localId}
        onPrincipal={onDefinirPrincipal}
        onExcluir={onExcluir}
        onEditar={onEditar}
      />
    </Box>
  );
}

export interface EdicaoCadastroEndEstabProps {
  /** The addresses of the new establishment, in list order. */
  readonly enderecos?: readonly CadEditEndereco[];
  readonly visEstabId: string;
  /** -1 (the wizard): every address whose `estab_id` is `visEstabId` is a main address. */
  readonly localId: number;
  /** The establishment's `estab_id`; the continue button shows only while it is empty. */
  readonly id: string;
  readonly onDefinirPrincipal: (endereco: CadEditEndereco) => void;
  readonly onExcluir: (endereco: CadEditEndereco) => void;
  readonly onEditar: (endereco: CadEditEndereco) => void;
  readonly onNovo: () => void;
  readonly onContinuar: () => void;
}

const NENHUM: readonly never[] = [];

/** The address step of the establishment inclusion wizard: add, the address cards, continue. It keeps no state. */
export function EdicaoCadastroEndEstab({ enderecos = NENHUM, visEstabId, localId, id, onDefinirPrincipal, onExcluir, onEditar, onNovo, onContinuar }: EdicaoCadastroEndEstabProps) {
  return (
    <Box data-testid="cad-estab-enderecos" sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0, px: '32px', boxSizing: 'border-box' }}>
      <Box data-testid="cad-estab-enderecos-novo" sx={{ alignSelf: 'flex-start' }}>
        <KestrelButtons.iconTextButton icon={AddIcon} label={t('profissional.cadastro.add_end')} padding="0 12px" onPressed={() => onNovo()} />
      </Box>
      <Box data-testid="cad-estab-enderecos-lista" sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto', mt: '12px' }}>
        {enderecos.map((e, i) => (
          <EnderecoItemEstab
            key={`${e.estab_id ?? ''}-${e.local_id ?? ''}-${i}`}
            endereco={e}
            visEstabId={visEstabId}
            localId={localId}
            onDefinirPrincipal={onDefinirPrincipal}
            onExcluir={onExcluir}
            onEditar={onEditar}
          />
        ))}
      </Box>
      {id === '' && (
        <Box data-testid="cad-estab-enderecos-continuar">
          <KestrelButtons.primary label={t('profissional.cadastro.continuar')} onPressed={() => onContinuar()} />
        </Box>
      )}
    </Box>
  );
}
