/*
 * Draws the establishment's basic data as one column of inputs, from the type to the
 * classification fields. Values come from the record `estab` and go back through `editor.set`,
 * while the shared `focos` lead from one input to the next, even across the child components. The
 * type decides which identification inputs exist, and a pending frequency change swaps the choice
 * for a notice. Both also change where the focus goes, so a change to what is drawn has to be
 * matched in the focus order.
 */
import { asCapitalizeAllWord, onlyNumbers } from '@core/extensions/string_extension';
import { CnpjInputFormatter } from '@core/formatters/cnpj_input_formatter';
import { t } from '@ds/i18n';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { FilteringTextInputFormatter } from '@ds/inputs/text_input_formatters';
import {
  CadastroFrequencia,
  CadEditTipoEstab,
  CampoFluxo,
  EscolhaTitulada,
  moverFoco,
  moverFocoAposEscolha,
} from '@farma/modules/cadastro/comum';
import { CamposIdentEstab } from './campos_ident_estab';
import { CamposClassificacaoEstab } from './campos_classificacao_estab';
import { identsMostrados, mostraCnpj } from './dados_basicos_estab_regras';
import { emailObrigatorio } from '../../domain/use_cases/dados_basicos_rules';
import { FrequenciaPendente, type TextosFrequenciaPendente } from '../comum/frequencia_pendente';
import { descricaoDoCodigo, escolherOpcao, itensComInativos } from '../comum/opcoes_inativas';
import { testIdEstab, type SecaoEstabProps } from './secao_estab';

/**
 * The mask only affects what is displayed: `onlyNumbers` strips its punctuation again before the
 * CNPJ is written, so the record holds digits alone.
 */
const MASCARA_CNPJ = new CnpjInputFormatter();
const SO_DIGITOS = [FilteringTextInputFormatter.digitsOnly];

const TEXTOS_FREQUENCIA: TextosFrequenciaPendente = {
  titulo: 'estabelecimento.cadastro.frequencia',
  aguardando: 'estabelecimento.cadastro.msg_ag_aprov',
  dePara: 'estabelecimento.cadastro.msg_de_para',
  pergunta: 'estabelecimento.cadastro.msg_excluir_sol_freq',
};

export interface CamposDadosEstabProps extends SecaoEstabProps {
  readonly onExcluirSolFreq?: () => void;
}

/**
 * The inputs of the establishment's basic data, in the form's order, each written into the record
 * at once. Names show capitalised; the record keeps what was stored until the user types.
 */
export function CamposDadosEstab(props: CamposDadosEstabProps) {
  const { estab: e, editor, opcoes, edicao, focos, largura, onExcluirSolFreq } = props;
  const cnpj = mostraCnpj(e);
  const idents = identsMostrados(e);
  // The notice appears only while editing; outside it the choice is drawn even if approval is
  // pending. An undefined approval counts as not pending. The e-mail's "next" key reads this value
  // too: with the notice in place there is no frequency input to focus, so it goes on to the
  // category.
  const freqPendente = edicao && e.aprovacaoFrequencia === true;
  // After the type: the CNPJ, else the first identification field shown, else the corporate name.
  // Read once the new type is written, since an exempt type hides the CNPJ.
  const focoAposTipo = () => {
    // The rule is asked again here because `cnpj` above was worked out at drawing time, before the
    // new type was written. With the old value, an exempt type would send the focus to an input
    // about to disappear.
    if (mostraCnpj(e)) return focos.cnpjFocus;
    // The corporate name is the fallback because it is drawn for every type.
    return idents.length > 0 ? focos.doIdent(idents[0]) : focos.razaoFocus;
  };

  return (
    <>
      <CampoFluxo testId={testIdEstab('tipo')} largura={largura}>
        <EscolhaTitulada
          titulo={t('estabelecimento.cadastro.tipo_estab')}
          obrigatorio
          items={itensComInativos(opcoes.tiposEstabelecimento)}
          avisoSemItens={opcoes.tiposLidos ? t('pdv.cadastro.sem_tipos_estab') : undefined}
          descricao={descricaoDoCodigo(opcoes.tiposEstabelecimento, e.tipoEstabelecimento?.codigo)}
          enabled={e.enabledTipoEstabelecimento()}
          focusNode={focos.tipoEstabFocus}
          onEscolha={(valor) => {
            // The order matters: `escolherOpcao` writes the type through its callback, and only
            // then is `focoAposTipo()` called. Working out the target beforehand would judge the
            // CNPJ by the previous type. When the choice is not taken, the focus stays where it
            // is.
            if (escolherOpcao(opcoes.tiposEstabelecimento, valor, (tipo) => editor.set({ tipoEstabelecimento: tipo ?? CadEditTipoEstab.empty() }))) moverFocoAposEscolha(focos.tipoEstabFocus, focoAposTipo());
          }}
        />
      </CampoFluxo>
      {cnpj && (
        <CampoFluxo testId={testIdEstab('cnpj')} largura={largura}>
          <KestrelTextField
            label="CNPJ"
            isObrigatorio
            text={e.cnpj ?? ''}
            mask={MASCARA_CNPJ}
            inputFormatters={SO_DIGITOS}
            keyboardType="number"
            maxLength={19}
            counterText={false}
            enabled={e.enabledCnpj(edicao)}
            focusNode={focos.cnpjFocus}
            onChanged={(texto) => editor.set({ cnpj: onlyNumbers(texto) })}
          />
        </CampoFluxo>
      )}
      <CamposIdentEstab {...props} />
      <NomesEstab {...props} />
      <CampoFluxo testId={testIdEstab('email')} largura={largura}>
        <KestrelTextField
          label={t('general.email')}
          isObrigatorio={emailObrigatorio(e)}
          text={e.email ?? ''}
          keyboardType="email"
          suggestion={false}
          enabled={edicao}
          focusNode={focos.emailFocus}
          inputAction="next"
          onChanged={(texto) => editor.set({ email: texto.toLowerCase() })}
          onAction={() => moverFoco(focos.emailFocus, freqPendente ? focos.categoriaFocus : focos.freqFocus)}
        />
      </CampoFluxo>
      {freqPendente ? (
        <FrequenciaPendente testId={testIdEstab('freq')} textos={TEXTOS_FREQUENCIA} frequencias={opcoes.frequencias} registro={e} largura={largura} onExcluir={onExcluirSolFreq} />
      ) : (
        <CampoFluxo testId={testIdEstab('freq')} largura={largura}>
          <EscolhaTitulada
            titulo={t('estabelecimento.cadastro.frequencia')}
            obrigatorio
            items={opcoes.frequencias.filter((f) => f.ativo).map((f) => ({ value: f.codigo, child: f.descricao }))}
            descricao={descricaoDoCodigo(opcoes.frequencias, e.frequencia?.codigo)}
            enabled={e.enabledFreq(edicao)}
            focusNode={focos.freqFocus}
            onEscolha={(codigo) => {
              // The choice offers active frequencies only, and the picked code is resolved to its
              // full entry. A code without one is stored as the empty frequency.
              editor.set({ frequencia: opcoes.frequencias.find((f) => f.codigo === codigo) ?? CadastroFrequencia.empty() });
              // The category is the first input of `CamposClassificacaoEstab`, drawn right below,
              // so the focus crosses into that component.
              moverFocoAposEscolha(focos.freqFocus, focos.categoriaFocus);
            }}
          />
        </CampoFluxo>
      )}
      <CamposClassificacaoEstab {...props} />
    </>
  );
}

/** The corporate and trade names, shown capitalised and stored as typed. */
function NomesEstab({ estab: e, editor, edicao, focos, largura }: SecaoEstabProps) {
  // The two names hand the focus on in drawing order, and the second leads out of this component
  // to the e-mail, which the parent draws. This works because both take their focus nodes from the
  // same `focos`.
  return (
    <>
      <CampoFluxo testId={testIdEstab('razao')} largura={largura}>
        <KestrelTextField
          label={t('estabelecimento.cadastro.razao_social')}
          isObrigatorio
          text={asCapitalizeAllWord(e.razaoSocial ?? '')}
          maxLength={60}
          counterText={false}
          enabled={e.enabledRazaoSocial(edicao)}
          focusNode={focos.razaoFocus}
          inputAction="next"
          onChanged={(texto) => {
            // The text is stored exactly as received. Capitalising happens in `text` alone, so
            // merely opening the form does not alter a stored name.
            editor.set({ razaoSocial: texto });
          }}
          onAction={() => moverFoco(focos.razaoFocus, focos.nomeFocus)}
        />
      </CampoFluxo>
      <CampoFluxo testId={testIdEstab('nome')} largura={largura}>
        <KestrelTextField
          label={t('estabelecimento.cadastro.nome_fantasia')}
          isObrigatorio
          text={asCapitalizeAllWord(e.nomeFantasia ?? '')}
          maxLength={60}
          counterText={false}
          enabled={e.enabledNomeFantasia(edicao)}
          focusNode={focos.nomeFocus}
          inputAction="next"
          onChanged={(texto) => {
            // As with the corporate name, only an edit changes the record, and an edit replaces
            // the whole stored name with the text of the input.
            editor.set({ nomeFantasia: texto });
          }}
          onAction={() => moverFoco(focos.nomeFocus, focos.emailFocus)}
        />
      </CampoFluxo>
    </>
  );
}
