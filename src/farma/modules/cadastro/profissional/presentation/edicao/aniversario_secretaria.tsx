import { monthDaySerial } from '@core/extensions/date_time_extension';
import { obterDiaAniv, obterMesAniv } from '@core/helpers/util_data';
import { t } from '@ds/i18n';
import { moverFoco } from '@farma/modules/cadastro/comum';
import { CampoAniversario } from './campo_aniversario';
import { textoAniversarioSecretaria } from './dados_basicos_regras';
import type { SecaoDadosBasicosProps } from './secao_dados_basicos';

/** The secretary's birthday: stored as "MMdd" with its day and month, and cleared by its clear button. */
export function AniversarioSecretaria({ profissional: p, edicao, focos, redesenhar, isPhone }: Omit<SecaoDadosBasicosProps, 'opcoes'>) {
  const escolhido = (dia: Date) => {
    const mmdd = monthDaySerial(dia);
    p.dtnasc_sct = mmdd;
    p.dianasct = obterDiaAniv(mmdd);
    p.mesnasct = obterMesAniv(mmdd);
  };
  const limpar = () => {
    p.dtnasc_sct = undefined;
    p.dianasct = undefined;
    p.mesnasct = undefined;
  };
  return (
    <CampoAniversario
      campo="aniv-secretaria"
      label={t('profissional.cadastro.aniv_secretaria')}
      texto={textoAniversarioSecretaria(p.dtnasc_sct)}
      edicao={edicao}
      isPhone={isPhone}
      focusNode={focos.anivSecretariaFocus}
      onAction={() => moverFoco(focos.anivSecretariaFocus)}
      onEscolhido={escolhido}
      limpar={{ limpavel: p.dtnasc_sct?.length === 4, onLimpar: limpar }}
      redesenhar={redesenhar}
    />
  );
}
