import { asCapitalizeAllWord } from '@core/extensions/string_extension';
import { t } from '@ds/i18n';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { CampoFluxo, moverFoco } from '@farma/modules/cadastro/comum';
import { CampoFrequenciaEstab } from './campo_frequencia_estab';
import { CampoTextoEstab } from './campo_texto_estab';
import { CamposClassificacaoEstab } from './campos_classificacao_estab';
import { CamposIdentEstab } from './campos_ident_estab';
import { CamposTipoEstab } from './campos_tipo_estab';
import { testIdEstab, type SecaoEstabProps } from './secao_estab';

export interface CamposDadosEstabProps extends SecaoEstabProps {
  readonly onExcluirSolFreq?: () => void;
}

/**
 * The inputs of the establishment's basic data, in the form's order. Choices and the names redraw
 * the section; the CNPJ and e-mail are written without a redraw. Names show capitalised; the
 * record keeps what was stored until the user types.
 */
export function CamposDadosEstab(props: CamposDadosEstabProps) {
  const { estab: e, edicao, focos, largura } = props;
  const freqPendente = edicao && e.aprovacaoFrequencia === true;

  return (
    <>
      <CamposTipoEstab {...props} />
      <CamposIdentEstab {...props} />
      <CampoTextoEstab
        secao={props}
        campo="razao"
        label={t('estabelecimento.cadastro.razao_social')}
        obrigatorio
        texto={asCapitalizeAllWord(e.razaoSocial ?? '')}
        maxLength={60}
        enabled={e.enabledRazaoSocial(edicao)}
        foco={focos.razaoFocus}
        proximo={focos.nomeFocus}
        gravar={(texto) => (e.razaoSocial = texto)}
      />
      <CampoTextoEstab
        secao={props}
        campo="nome"
        label={t('estabelecimento.cadastro.nome_fantasia')}
        obrigatorio
        texto={asCapitalizeAllWord(e.nomeFantasia ?? '')}
        maxLength={60}
        enabled={e.enabledNomeFantasia(edicao)}
        foco={focos.nomeFocus}
        proximo={focos.emailFocus}
        gravar={(texto) => (e.nomeFantasia = texto)}
      />
      <CampoFluxo testId={testIdEstab('email')} largura={largura}>
        <KestrelTextField
          label={t('general.email')}
          isObrigatorio={e.PM_CAD_PDV_EMAIL_OBRIG === true}
          text={e.email ?? ''}
          keyboardType="email"
          suggestion={false}
          enabled={edicao}
          focusNode={focos.emailFocus}
          inputAction="next"
          onChanged={(texto) => (e.email = texto.toLowerCase())}
          onAction={() => moverFoco(focos.emailFocus, freqPendente ? focos.categoriaFocus : focos.freqFocus)}
        />
      </CampoFluxo>
      <CampoFrequenciaEstab {...props} pendente={freqPendente} />
      <CamposClassificacaoEstab {...props} />
    </>
  );
}
