import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { useRedraw } from '@core/helpers/use_redraw';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { t } from '@ds/i18n';
import { useIsPhone, useMaybeKestrelResponsive } from '@ds/theme/responsive';
import { useWindowSize } from '@ds/theme/window_size';
import { type CadEditCargo, type Funcionario, FLUXO_SX } from '@farma/modules/cadastro/comum';
import { useChaveDoObjeto } from '@farma/modules/cadastro/profissional';
import { AniversarioFuncionario } from './aniversario_funcionario';
import { CamposContatoFuncionario } from './campos_contato_funcionario';
import { CamposNomeFuncionario } from './campos_nome_funcionario';
import { chaveFuncionario, largurasFuncionario, type DiferencasFuncionario } from './diferencas_funcionario';
import { abreEdicao, cancelaEdicao } from './edicao_do_funcionario';
import { FocosFuncionario } from './focos_funcionario';
import { GAP_FUNCIONARIO, testIdFuncionario, type SecaoFuncionarioProps } from './secao_funcionario';

export interface CadastroFuncionarioProps {
  /** The employee shown and edited in place: the host's (the controller's `editFunc`), never copied. */
  readonly funcionario: Funcionario;
  /** The position options (`cargos` of the controller state). */
  readonly cargos?: readonly CadEditCargo[];
  /** Save, with the employee as edited; the controller checks it. */
  readonly onSalvar: (funcionario: Funcionario) => void;
  /** Cancel, after the employee got back what it held when the form opened. */
  readonly onCancelar: () => void;
}

const NENHUM: readonly never[] = [];

/**
 * The employee form: name, nickname, position, e-mail, area code, phone number, gender and
 * birthday, then save and cancel. Every input writes into the employee at once; the form checks
 * nothing (the controller does). Cancel puts back what the employee held when the form opened it,
 * since the employee may be the very object of the record's list. A new employee object starts
 * the form afresh.
 */
export function FormularioFuncionario(props: CadastroFuncionarioProps & { readonly diferencas: DiferencasFuncionario }) {
  const chave = useChaveDoObjeto(props.funcionario);
  return <Formulario key={chave} {...props} />;
}

function Formulario({ funcionario: f, onSalvar, onCancelar, diferencas: d, ...props }: CadastroFuncionarioProps & { readonly diferencas: DiferencasFuncionario }) {
  const redesenhar = useRedraw();
  const [focos] = useState(() => new FocosFuncionario());
  useState(() => abreEdicao(f));
  useEffect(() => () => focos.dispose(), [focos]);

  const isPhone = useIsPhone();
  const janela = useWindowSize();
  const larguraTela = useMaybeKestrelResponsive()?.size.width ?? janela.width;
  const secao: SecaoFuncionarioProps = { funcionario: f, diferencas: d, focos, larguras: largurasFuncionario(d, isPhone, larguraTela), rotulo: (fim) => t(chaveFuncionario(d, fim)), redesenhar };

  return (
    <Box data-testid="cadastro-funcionario" sx={{ display: 'flex', flexDirection: 'column', gap: '24px', padding: '16px', overflowY: 'auto', boxSizing: 'border-box' }}>
      <Box sx={FLUXO_SX}>
        <CamposNomeFuncionario {...secao} cargos={props.cargos ?? NENHUM} />
        <CamposContatoFuncionario {...secao} />
        <AniversarioFuncionario {...secao} isPhone={isPhone} />
      </Box>
      <Box sx={{ display: 'flex', gap: `${GAP_FUNCIONARIO}px`, flexWrap: 'wrap' }}>
        <Box data-testid={testIdFuncionario('salvar')} sx={{ flex: '1 1 200px', maxWidth: 320 }}>
          <KestrelButtons.primary label={secao.rotulo('salvar')} onPressed={() => onSalvar(f)} />
        </Box>
        <Box data-testid={testIdFuncionario('cancelar')} sx={{ flex: '1 1 200px', maxWidth: 320 }}>
          <KestrelButtons.secondary
            label={secao.rotulo('cancelar')}
            onPressed={() => {
              cancelaEdicao(f);
              onCancelar();
            }}
          />
        </Box>
      </Box>
    </Box>
  );
}
