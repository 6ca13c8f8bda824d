import { ENSexo } from '@core/enums/en_sexo';
import { t } from '@ds/i18n';

const SEXOS = [
  { value: 'M', chave: ENSexo.masculino.code },
  { value: 'F', chave: ENSexo.feminino.code },
] as const;

/** The entries of a sex choice, male then female, each named in the current language. */
export function itensDeSexo(): { value: string; child: string }[] {
  return SEXOS.map((s) => ({ value: s.value, child: t(s.chave) }));
}
