import { useState, type ReactNode } from 'react';
import { CadEditEndereco } from '@farma/modules/cadastro/comum';
import { AbasComSecoes, type AbaComSecao } from './abas_com_secoes';
import { SecaoClassificacao, SecaoDadosBasicos, SecaoEnderecos, SecaoHorarios, type SecoesDoCadastroProps } from './secoes_do_cadastro';

/** What the tabbed view is given: the sections' inputs, without the office form's spare address. */
export type CadastroAbasProps = Omit<SecoesDoCadastroProps, 'onVincular' | 'enderecoVazio'>;

interface Aba {
  readonly rotulo: string;
  readonly secao: (props: SecoesDoCadastroProps) => ReactNode;
}

const DADOS_BASICOS: Aba = { rotulo: 'profissional.cadastro.dados_basicos', secao: SecaoDadosBasicos };
const ENDERECO: Aba = { rotulo: 'profissional.cadastro.endereco', secao: SecaoEnderecos };
const CLASSIFICACAO: Aba = { rotulo: 'profissional.cadastro.segmentacao_categorizacao', secao: SecaoClassificacao };
const HORARIO: Aba = { rotulo: 'profissional.cadastro.horario', secao: SecaoHorarios };

/** The inner tabs: basic data, addresses, the classification when the registration shows it, visiting hours. */
function abasDe(exibeClassif: boolean | undefined): readonly Aba[] {
  return exibeClassif === true ? [DADOS_BASICOS, ENDERECO, CLASSIFICACAO, HORARIO] : [DADOS_BASICOS, ENDERECO, HORARIO];
}

/**
 * The registration's inner tabs over the selected tab's section. The view opens on the state's
 * `currentIndex` and from then on keeps its own selection while states arrive; the host shows a
 * new view after every loader. The pages change only by a tap on a tab (no swipe): every change
 * takes the keyboard focus away, and leaving the basic data reloads the registration, which drops
 * basic-data edits that were not saved; a tap also has the controller keep the tab.
 */
export function CadastroAbas(props: CadastroAbasProps) {
  const { estado, acoes } = props;
  const [enderecoVazio] = useState(() => new CadEditEndereco());

  // The link moves to the basic data, has the controller keep that tab and starts the search.
  const vincular = (irPara: (indice: number) => void) => {
    irPara(0);
    acoes.selecionarAba(0);
    acoes.buscarMedicoUnico();
  };
  const abas = abasDe(estado.profissional.exibeClassif).map(
    ({ rotulo, secao: Secao }): AbaComSecao => ({ rotulo, secao: (irPara) => <Secao {...props} onVincular={() => vincular(irPara)} enderecoVazio={enderecoVazio} /> }),
  );
  return (
    <AbasComSecoes
      abas={abas}
      inicial={estado.currentIndex ?? 0}
      status={estado.status.name}
      onToque={acoes.selecionarAba}
      onMudanca={(de) => {
        if (de === 0) acoes.recarregar();
      }}
    />
  );
}
