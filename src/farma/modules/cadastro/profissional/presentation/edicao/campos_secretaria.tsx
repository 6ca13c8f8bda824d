/*
 * Edits the secretary's name and birthday by assigning straight to the `profissional` object,
 * without going through an editor. Such assignments do not make React render, so the `redesenhar`
 * callback is handed to `CampoAniversario` along with the handlers. The birthday lives in three
 * properties, the serial, the day and the month, which picking and clearing must change together.
 */
import { monthDaySerial } from '@core/extensions/date_time_extension';
import { obterDiaAniv, obterMesAniv } from '@core/helpers/util_data';
import { t } from '@ds/i18n';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { CampoFluxo, moverFoco } from '@farma/modules/cadastro/comum';
import { CampoAniversario } from './campo_aniversario';
import { textoAniversarioSecretaria } from './dados_basicos_regras';
import { testIdCampo, type SecaoDadosBasicosProps } from './secao_dados_basicos';

/** The secretary's name and birthday; the birthday is stored as "MMdd" with its day and month, and can be cleared. */
export function CamposSecretaria({ profissional: p, edicao, focos, redesenhar, isPhone }: Omit<SecaoDadosBasicosProps, 'opcoes'>) {
  // The object received is the caller's own, so a typed name is in the record at once and there is
  // no draft to discard.
  return (
    <>
      <CampoFluxo testId={testIdCampo('nome-secretaria')}>
        <KestrelTextField
          label={t('profissional.cadastro.nome_secretaria')}
          text={p.nomesecre ?? ''}
          enabled={edicao}
          focusNode={focos.nomeSecretariaFocus}
          inputAction="next"
          onChanged={(texto) => (p.nomesecre = texto)}
          onAction={() => moverFoco(focos.nomeSecretariaFocus, focos.jutstFocus)}
        />
      </CampoFluxo>
      <CampoAniversario
        campo="aniv-secretaria"
        label={t('profissional.cadastro.aniv_secretaria')}
        texto={textoAniversarioSecretaria(p.dtnasc_sct)}
        edicao={edicao}
        isPhone={isPhone}
        focusNode={focos.anivSecretariaFocus}
        onAction={() => moverFoco(focos.anivSecretariaFocus)}
        onEscolhido={(dia) => {
          // Day and month are both derived from this serial, so the three values cannot disagree:
          // 7 March gives "0307", month part "03" and day part "07".
          const mmdd = monthDaySerial(dia);
          p.dtnasc_sct = mmdd;
          p.dianasct = obterDiaAniv(mmdd);
          p.mesnasct = obterMesAniv(mmdd);
        }}
        limpar={{
          limpavel: p.dtnasc_sct?.length === 4,
          // Offered only for a complete four-character serial, so it disappears once the birthday
          // is cleared.
          onLimpar: () => {
            p.dtnasc_sct = undefined;
            p.dianasct = undefined;
            p.mesnasct = undefined;
          },
        }}
        redesenhar={redesenhar}
      />
    </>
  );
}
