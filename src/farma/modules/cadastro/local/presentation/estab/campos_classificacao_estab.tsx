/*
 * Draws the last stretch of the establishment's basic data, from the category to the web site.
 * Each input shows the record `estab` and writes back through `editor.set`; the choices first
 * check the picked value against their options. The focus follows the drawing order, and the web
 * site, having no next input, ends the chain.
 */
import { t } from '@ds/i18n';
import { CadastroCategoriaEstab, CampoFluxo, EscolhaTitulada, moverFocoAposEscolha } from '@farma/modules/cadastro/comum';
import { CampoTextoEstab } from './campo_texto_estab';
import { classificacaoEscolhivel, descricaoClassificacao, itensClassificacao } from './dados_basicos_estab_regras';
import { descricaoDoCodigo, escolherOpcao, itensComInativos } from '../comum/opcoes_inativas';
import { testIdEstab, type SecaoEstabProps } from './secao_estab';

/** The category, state registration, client classification, observation and web site. */
export function CamposClassificacaoEstab(props: SecaoEstabProps) {
  const { estab: e, editor, opcoes, edicao, focos, largura } = props;
  return (
    <>
      <CampoFluxo testId={testIdEstab('categoria')} largura={largura}>
        <EscolhaTitulada
          titulo={t('estabelecimento.cadastro.categoria')}
          items={itensComInativos(opcoes.categorias)}
          descricao={descricaoDoCodigo(opcoes.categorias, e.categoria?.codigo)}
          enabled={edicao}
          focusNode={focos.categoriaFocus}
          onEscolha={(valor) => {
            // The focus moves on only when `escolherOpcao` reports that the choice was taken. A
            // choice that resolves to no option is stored as the empty category, not as undefined.
            if (escolherOpcao(opcoes.categorias, valor, (c) => editor.set({ categoria: c ?? CadastroCategoriaEstab.empty() }))) moverFocoAposEscolha(focos.categoriaFocus, focos.inscEstadualFocus);
          }}
        />
      </CampoFluxo>
      <CampoTextoEstab
        secao={props}
        campo="insc-estadual"
        label={t('estabelecimento.cadastro.ins_estadual')}
        texto={e.inscricaoEstadual ?? ''}
        maxLength={14}
        enabled={e.enabledInscricaoEstadual(edicao)}
        foco={focos.inscEstadualFocus}
        proximo={focos.classificacaoFocus}
        gravar={(texto) => editor.set({ inscricaoEstadual: texto })}
      />
      <CampoFluxo testId={testIdEstab('classif')} largura={largura}>
        <EscolhaTitulada
          titulo={t('estabelecimento.cadastro.classif')}
          items={itensClassificacao(opcoes.classificacoes)}
          descricao={descricaoClassificacao(opcoes.classificacoes, e.classificacao)}
          enabled={edicao}
          focusNode={focos.classificacaoFocus}
          onEscolha={(codigo) => {
            // A code the rule turns down leaves before the write and the focus move, so the record
            // keeps its classification and the user stays on this input.
            if (!classificacaoEscolhivel(opcoes.classificacoes, codigo)) return;
            // The record keeps the bare code here, whereas the category is stored as a whole
            // object. The description shown is looked up again from the code at each drawing.
            editor.set({ classificacao: codigo });
            moverFocoAposEscolha(focos.classificacaoFocus, focos.obsFocus);
          }}
        />
      </CampoFluxo>
      <CampoTextoEstab secao={props} campo="obs" label={t('estabelecimento.cadastro.obs')} texto={e.observacao ?? ''} maxLength={100} enabled={e.enabledObservacao(edicao)} foco={focos.obsFocus} proximo={focos.siteFocus} gravar={(texto) => editor.set({ observacao: texto })} />
      <CampoTextoEstab secao={props} campo="site" label={t('general.site')} texto={e.site ?? ''} maxLength={50} enabled={edicao} foco={focos.siteFocus} gravar={(texto) => editor.set({ site: texto })} />
    </>
  );
}
