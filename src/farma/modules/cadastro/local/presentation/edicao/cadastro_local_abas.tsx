import { useState } from 'react';
import { CadEditEndereco, Funcionario } from '@farma/modules/cadastro/comum';
import { AbasComSecoes, type AbaComSecao } from '@farma/modules/cadastro/profissional';
import type { TiposDoLocal } from '../bloc/cadastro_local_contexto';
import { SecaoDadosBasicosLocal, SecaoEnderecosLocal, SecaoFuncionariosLocal, type SecoesDoLocalProps } from './secoes_do_local';

/** What the tab page is given: the sections' inputs, without the forms' spare objects. */
export type CadastroLocalAbasProps<T extends TiposDoLocal> = Omit<SecoesDoLocalProps<T>, 'vazios'>;

/** The inner tabs, the same for establishments and points of sale. */
const ROTULOS_DO_LOCAL = ['pdv.cadastro.dados_basicos', 'pdv.cadastro.endereco', 'pdv.cadastro.funcionario'] as const;

/**
 * The registration's three inner tabs (basic data, addresses, employees) over the selected tab's
 * section. The view opens on the state's `currentIndex` and from then on keeps its own selection
 * while states arrive; the host shows a new view after every loader, so a tab tapped before a
 * save or a reload is the one shown after it (a tap has the controller keep the tab). A link
 * request of the address list moves to the basic data and starts the single-registry search.
 */
export function CadastroLocalAbas<T extends TiposDoLocal>(props: CadastroLocalAbasProps<T>) {
  const { estado, acoes } = props;
  const [vazios] = useState(() => ({ endereco: new CadEditEndereco(), funcionario: new Funcionario() }));
  const secoes: SecoesDoLocalProps<T> = { ...props, vazios };

  const vincular = (irPara: (indice: number) => void) => {
    irPara(0);
    acoes.selecionarAba(0);
    acoes.buscarCadastroUnico();
  };
  const [dados, enderecos, funcionarios] = ROTULOS_DO_LOCAL;
  const abas: readonly AbaComSecao[] = [
    { rotulo: dados, secao: () => <SecaoDadosBasicosLocal {...secoes} /> },
    { rotulo: enderecos, secao: (irPara) => <SecaoEnderecosLocal {...secoes} onVincular={() => vincular(irPara)} /> },
    { rotulo: funcionarios, secao: () => <SecaoFuncionariosLocal {...secoes} /> },
  ];
  return <AbasComSecoes abas={abas} inicial={estado.currentIndex ?? 0} status={estado.status.name} onToque={acoes.selecionarAba} />;
}
