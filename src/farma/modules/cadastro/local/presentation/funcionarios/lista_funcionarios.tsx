import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { Alerts } from '@ds/feedback/alerts';
import { t } from '@ds/i18n';
import { CardFuncionarioPdv, type CadEditCargo, type Funcionario } from '@farma/modules/cadastro/comum';
import { funcionarioDoCartao } from '../resumo/funcionario_do_cartao';
import { chaveFuncionario, FUNCIONARIO_ESTAB, FUNCIONARIO_PDV, type DiferencasFuncionario } from './diferencas_funcionario';
import { encerraEdicao } from './edicao_do_funcionario';

export interface CadastroListaFuncionarioProps {
  /** The record's `estab_id`; empty while the record is being included (continue and skip show then). */
  readonly id: string;
  readonly funcionarios?: readonly Funcionario[];
  /** The position options, to name each employee's position. */
  readonly cargos?: readonly CadEditCargo[];
  /** An exclusion request of the record is pending: adding is refused with an alert. */
  readonly existeSolicitacaoExclusao: boolean;
  /** The wizard's next step. */
  readonly onContinuar?: () => void;
  /** The wizard goes on without employees. */
  readonly onPular?: () => void;
  /** Open the form on a new employee. */
  readonly onNovo?: () => void;
  readonly onExcluir?: (funcionario: Funcionario) => void;
  /** Open the form on this employee. */
  readonly onEditar?: (funcionario: Funcionario) => void;
}

const NENHUM: readonly never[] = [];

/**
 * The employees of a registration: an add button, one card per employee with its edit and delete
 * menu and, while the record is being included, continue and skip (skip only while there is no
 * employee). It holds no data and sends nothing itself: every action calls the host, with the
 * record's own employee object.
 */
function ListaFuncionarios({ diferencas: d, ...props }: CadastroListaFuncionarioProps & { readonly diferencas: DiferencasFuncionario }) {
  const { id, existeSolicitacaoExclusao, onContinuar, onPular, onNovo, onExcluir, onEditar } = props;
  const funcionarios = props.funcionarios ?? NENHUM;
  const cargos = props.cargos ?? NENHUM;
  const rotulo = (fim: string) => t(chaveFuncionario(d, fim));

  const novo = () => {
    if (existeSolicitacaoExclusao) Alerts.kestrelAlert(t('profissional.previsita_prof.existe_solic_exclusao'));
    else onNovo?.();
  };
  // A new edit of an employee starts from what it holds now, not from an earlier edit's copy.
  const editar = (f: Funcionario) => {
    encerraEdicao(f);
    onEditar?.(f);
  };

  return (
    <Box data-testid="cad-func-lista" sx={{ display: 'flex', flexDirection: 'column', gap: '16px', height: '100%', minHeight: 0 }}>
      <Box data-testid="cad-func-lista-novo" sx={{ alignSelf: 'flex-start' }}>
        <KestrelButtons.iconTextButton icon={AddIcon} onPressed={novo} label={rotulo('add_func')} padding="0 12px" />
      </Box>
      <Box data-testid="cad-func-lista-cartoes" sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        {funcionarios.map((f, i) => (
          <CardFuncionarioPdv
            key={`${f.idBase ?? ''}-${i}`}
            funcionario={funcionarioDoCartao(f)}
            cargos={cargos}
            selectable={false}
            onEdit={onEditar === undefined ? undefined : () => editar(f)}
            onDelete={onExcluir === undefined ? undefined : () => onExcluir(f)}
          />
        ))}
      </Box>
      {id === '' && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
          <Box data-testid="cad-func-lista-continuar">
            <KestrelButtons.primary label={rotulo('continuar')} onPressed={() => onContinuar?.()} />
          </Box>
          <Box data-testid="cad-func-lista-pular">
            <KestrelButtons.secondary label={rotulo('pular_etapa')} onPressed={funcionarios.length === 0 ? () => onPular?.() : undefined} />
          </Box>
        </Box>
      )}
    </Box>
  );
}

/** The employee list of the establishment registration. */
export function CadastroListaFuncionarioEstab(props: CadastroListaFuncionarioProps) {
  return <ListaFuncionarios {...props} diferencas={FUNCIONARIO_ESTAB} />;
}

/** The employee list of the point-of-sale registration. */
export function CadastroListaFuncionario(props: CadastroListaFuncionarioProps) {
  return <ListaFuncionarios {...props} diferencas={FUNCIONARIO_PDV} />;
}
