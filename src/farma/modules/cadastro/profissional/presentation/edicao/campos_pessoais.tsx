import { monthDaySerial } from '@core/extensions/date_time_extension';
import { t } from '@ds/i18n';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { FilteringTextInputFormatter } from '@ds/inputs/text_input_formatters';
import { CampoFluxo, moverFoco } from '@farma/modules/cadastro/comum';
import { CampoAniversario } from './campo_aniversario';
import { CamposContato } from './campos_contato';
import { CamposSecretaria } from './campos_secretaria';
import { textoAniversario } from './dados_basicos_regras';
import { testIdCampo, type SecaoDadosBasicosProps } from './secao_dados_basicos';

/**
 * The contact fields and sex, then the birthday, graduation year, strategy, justification (only
 * for the frequency "E"), and the secretary's name and birthday. The two birthdays are picked in
 * the calendar and stored as "MMdd".
 */
export function CamposPessoais(props: SecaoDadosBasicosProps) {
  const { profissional: p, edicao, focos, redesenhar, isPhone } = props;
  return (
    <>
      <CamposContato {...props} />
      <CampoAniversario
        campo="aniv"
        label={t('profissional.cadastro.aniv')}
        obrigatorio={p.obrigaAniversario === true}
        texto={textoAniversario(p.dtnasc)}
        edicao={edicao}
        isPhone={isPhone}
        focusNode={focos.anivFocus}
        inputAction="next"
        onAction={() => moverFoco(focos.anivFocus, focos.anoFocus)}
        onEscolhido={(dia) => (p.dtnasc = monthDaySerial(dia))}
        redesenhar={redesenhar}
      />
      <CampoFluxo testId={testIdCampo('ano')}>
        <KestrelTextField
          label={t('profissional.cadastro.ano')}
          isObrigatorio={p.obrigaFormatura === true}
          text={p.graduacao ?? ''}
          keyboardType="number"
          inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
          maxLength={4}
          counterText={false}
          suggestion={false}
          enabled={edicao}
          focusNode={focos.anoFocus}
          inputAction="next"
          onChanged={(texto) => (p.graduacao = texto)}
          onAction={() => moverFoco(focos.anoFocus, focos.estrategiaFocus)}
        />
      </CampoFluxo>
      <CampoFluxo testId={testIdCampo('estrategia')}>
        <KestrelTextField
          label={t('profissional.cadastro.estrategia')}
          text={p.estrategia ?? ''}
          enabled={edicao}
          focusNode={focos.estrategiaFocus}
          inputAction="next"
          onChanged={(texto) => (p.estrategia = texto)}
          onAction={() => moverFoco(focos.estrategiaFocus, focos.jutstFocus)}
        />
      </CampoFluxo>
      <CampoFluxo testId={testIdCampo('justificativa')}>
        <KestrelTextField
          label={t('profissional.cadastro.justificativa')}
          text={p.justificativa ?? ''}
          enabled={p.enabledJustificativa(edicao)}
          focusNode={focos.jutstFocus}
          inputAction="done"
          onChanged={(texto) => (p.justificativa = texto)}
          onAction={() => moverFoco(focos.jutstFocus)}
        />
      </CampoFluxo>
      <CamposSecretaria {...props} />
    </>
  );
}
