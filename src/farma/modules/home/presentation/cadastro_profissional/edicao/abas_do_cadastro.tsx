import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import { useRef, useState, type ReactNode } from 'react';
import { t } from '@ds/i18n';
import { KestrelTabStrip } from '@ds/navigation/kestrel_tab_strip';
import { CadEditEndereco } from '../../../domain/entities/cadastro/cad_edit_endereco';
import { removerFoco } from '../../pre_visita/tabs/pre_visita_tab_view';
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
  const abas = abasDe(estado.profissional.exibeClassif);
  const [selecionada, setSelecionada] = useState(() => estado.currentIndex ?? 0);
  const atual = useRef(selecionada);
  const [enderecoVazio] = useState(() => new CadEditEndereco());

  const mudarPara = (indice: number) => {
    removerFoco();
    if (atual.current === 0 && indice !== 0) acoes.recarregar();
    atual.current = indice;
    setSelecionada(indice);
  };
  const tocar = (indice: number) => {
    mudarPara(indice);
    acoes.selecionarAba(indice);
  };
  const vincular = () => {
    if (atual.current !== 0) mudarPara(0);
    acoes.selecionarAba(0);
    acoes.buscarMedicoUnico();
  };

  const indice = selecionada < abas.length ? selecionada : 0;
  const aba = abas[indice] ?? DADOS_BASICOS;
  const Secao = aba.secao;
  return (
    <Box data-testid="cad-edicao-abas" sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <KestrelTabStrip value={indice} onChange={tocar} tabSx={{ textTransform: 'none' }}>
        {abas.map((a) => (
          <Tab key={a.rotulo} label={t(a.rotulo)} />
        ))}
      </KestrelTabStrip>
      <Box role="tabpanel" data-testid="cad-edicao-painel" data-aba={aba.rotulo} sx={{ flex: '1 1 0', minHeight: 0, overflowY: 'auto', p: '8px' }}>
        <Secao {...props} onVincular={vincular} enderecoVazio={enderecoVazio} />
      </Box>
    </Box>
  );
}
