/*
 * Puts the stored birthday text and two writers into a shared read-only input that has a calendar
 * shortcut. Picking a day and clearing each make a single `editor.set` call, so the stored string,
 * its day and its month always change together.
 */
import { monthDaySerial } from '@core/extensions/date_time_extension';
import { obterDiaAniv, obterMesAniv } from '@core/helpers/util_data';
import { t } from '@ds/i18n';
import { moverFoco } from '@farma/modules/cadastro/comum';
import { CampoAniversario } from './campo_aniversario';
import { textoAniversarioSecretaria } from './dados_basicos_regras';
import type { SecaoDadosBasicosProps } from './secao_dados_basicos';

/** The secretary's birthday: stored as "MMdd" with its day and month, and cleared by its clear button. */
export function AniversarioSecretaria({ profissional: p, editor, edicao, focos, isPhone }: Omit<SecaoDadosBasicosProps, 'opcoes'>) {
  const escolhido = (dia: Date) => {
    const mmdd = monthDaySerial(dia);
    // 25 March is stored as "0325", with "25" and "03" cut from that same string; the picked year
    // is dropped.
    editor.set({ dtnasc_sct: mmdd, dianasct: obterDiaAniv(mmdd), mesnasct: obterMesAniv(mmdd) });
  };
  const limpar = () => editor.set({ dtnasc_sct: undefined, dianasct: undefined, mesnasct: undefined });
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
    />
  );
}
