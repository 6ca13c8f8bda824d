/*
 * Draws the commercial part of the point of sale's basic data: pickers for coded values and text
 * inputs for free ones, writing to the record through `editor.set`. Which fields are marked or
 * locked, and whether the pending notice replaces the frequency picker, is worked out from the
 * record at each drawing, so the component keeps no state of its own. After a choice or a "next"
 * key the focus helpers take over and find the following input from the `EntradaPdv` name they are
 * given.
 */
import { t } from '@ds/i18n';
import { Bandeira, CadastroCategoriaEstab, CadastroFrequencia, CampoFluxo, EscolhaTitulada } from '@farma/modules/cadastro/comum';
import { FrequenciaPendente, type TextosFrequenciaPendente } from '../comum/frequencia_pendente';
import { descricaoDoCodigo, escolherOpcao, itensComInativos, type OpcaoComAtivo } from '../comum/opcoes_inativas';
import { CampoTextoPdv } from './campo_texto_pdv';
import { bandeiraMarcada, categoriaMarcada, frequenciaMarcada, mostraFrequenciaPendente, type EntradaPdv } from './dados_basicos_pdv_regras';
import { focarProximaAposEscolha } from './focos_dados_basicos_pdv';
import { testIdPdv, type SecaoPdvProps } from './secao_pdv';

/**
 * Holds keys, not texts: the constant is built once when the module loads, and a translator set
 * later must still take effect, so the notice does the translating.
 */
const TEXTOS_FREQUENCIA: TextosFrequenciaPendente = {
  titulo: 'pdv.cadastro.frequencia',
  aguardando: 'pdv.cadastro.msg_ag_aprov',
  dePara: 'pdv.cadastro.msg_de_para',
  pergunta: 'pdv.cadastro.msg_excluir_sol_freq',
};

/**
 * Without the hook the notice's question can still be answered, but "yes" then only closes it.
 */
export interface CamposComerciaisPdvProps extends SecaoPdvProps {
  /** Withdraw the pending frequency-change request (edit tab only). */
  readonly onExcluirSolFreq?: () => void;
}

/**
 * The visit frequency (or, while editing a change that waits for approval, its notice), the
 * banner, the chain, the category, the state registration, the store identification, the
 * observation and the web site.
 */
export function CamposComerciaisPdv(props: CamposComerciaisPdvProps) {
  const { pdv: p, editor, opcoes, edicao, focos, larguras, onExcluirSolFreq } = props;
  // A choice stores the option it names (the empty record when it names none) and moves on;
  // an inactive option is refused and nothing happens.
  const escolher = <T extends OpcaoComAtivo>(entrada: EntradaPdv, lista: readonly T[], vazio: () => T, gravar: (o: T) => void) => (valor: string) => {
    // A false answer leaves before the focus moves, with the record untouched. For the "nothing
    // selected" entry `opcao` is undefined and a new `vazio()` is stored, so the field then holds
    // an empty record, not undefined.
    if (!escolherOpcao(lista, valor, (opcao) => gravar(opcao ?? vazio()))) return;
    // Runs after the write, so the next input is looked for once the choice is in the record.
    focarProximaAposEscolha(props, entrada);
  };

  // Inactive entries are treated in two ways. The frequency picker offers only active ones but
  // takes its description from the whole list, so a stored inactive code still reads by name;
  // banner and category list theirs, and `escolher` turns such a choice down. The name given to
  // `escolher` or to `entrada` must be the field's own, or the focus would move on from the wrong
  // input.
  return (
    <>
      {mostraFrequenciaPendente(p, edicao) ? (
        <FrequenciaPendente testId={testIdPdv('freq')} textos={TEXTOS_FREQUENCIA} frequencias={opcoes.frequencias} registro={p} largura={larguras.campo} onExcluir={onExcluirSolFreq} />
      ) : (
        <CampoFluxo testId={testIdPdv('freq')} largura={larguras.campo}>
          <EscolhaTitulada
            titulo={t('pdv.cadastro.frequencia')}
            obrigatorio={frequenciaMarcada(p)}
            items={itensComInativos(opcoes.frequencias.filter((f) => f.ativo))}
            descricao={descricaoDoCodigo(opcoes.frequencias, p.frequencia?.codigo)}
            enabled={p.enabledFreq(edicao)}
            focusNode={focos.freqFocus}
            onEscolha={escolher('freq', opcoes.frequencias, CadastroFrequencia.empty, (f) => editor.set({ frequencia: f }))}
          />
        </CampoFluxo>
      )}
      <CampoFluxo testId={testIdPdv('bandeira')} largura={larguras.campo}>
        <EscolhaTitulada
          titulo={t('pdv.cadastro.bandeira')}
          obrigatorio={bandeiraMarcada(p)}
          items={itensComInativos(opcoes.bandeiras)}
          descricao={descricaoDoCodigo(opcoes.bandeiras, p.bandeira?.codigo)}
          enabled={edicao}
          focusNode={focos.bandeiraFocus}
          onEscolha={escolher('bandeira', opcoes.bandeiras, Bandeira.empty, (b) => editor.set({ bandeira: b }))}
        />
      </CampoFluxo>
      <CampoTextoPdv secao={props} entrada="rede" testId="rede" label={t('pdv.cadastro.rede')} texto={p.rede} maxLength={40} enabled={p.enabledBandeiraRede(edicao)} gravar={(texto) => editor.set({ rede: texto })} />
      <CampoFluxo testId={testIdPdv('categoria')} largura={larguras.campo}>
        <EscolhaTitulada
          titulo={t('pdv.cadastro.categoria')}
          obrigatorio={categoriaMarcada(p, opcoes.categorias)}
          items={itensComInativos(opcoes.categorias)}
          descricao={descricaoDoCodigo(opcoes.categorias, p.categoria?.codigo)}
          enabled={edicao}
          focusNode={focos.categoriaFocus}
          onEscolha={escolher('categoria', opcoes.categorias, CadastroCategoriaEstab.empty, (c) => editor.set({ categoria: c }))}
        />
      </CampoFluxo>
      <CampoTextoPdv
        secao={props}
        entrada="inscEstadual"
        testId="insc-estadual"
        label={t('pdv.cadastro.ins_estadual')}
        texto={p.inscricaoEstadual}
        maxLength={14}
        enabled={p.enabledInscricaoEstadual(edicao)}
        gravar={(texto) => editor.set({ inscricaoEstadual: texto })}
      />
      <CampoTextoPdv
        secao={props}
        entrada="identLoja"
        testId="ident-loja"
        label={t('pdv.cadastro.ident_loja')}
        texto={p.identLoja}
        maxLength={10}
        enabled={edicao}
        gravar={(texto) => editor.set({ identLoja: texto })}
      />
      <CampoTextoPdv secao={props} entrada="obs" testId="obs" label={t('pdv.cadastro.obs')} texto={p.observacao} maxLength={250} enabled={edicao} gravar={(texto) => editor.set({ observacao: texto })} />
      <CampoTextoPdv secao={props} entrada="site" testId="site" label={t('general.site')} texto={p.site} maxLength={50} enabled={edicao} ultimo gravar={(texto) => editor.set({ site: texto })} />
    </>
  );
}
