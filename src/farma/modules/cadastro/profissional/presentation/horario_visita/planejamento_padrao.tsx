/*
 * Draws the standard plan as a heading followed by one row per slot, in the order the caller gives
 * them. The weekday code of a slot passes through a table of translation keys, while the week and
 * contact numbers go into fixed Portuguese text. Nothing here keeps state, and an empty list
 * leaves just the heading.
 */
import Box from '@mui/material/Box';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { CadastroEdicaoPlanejamentoPadrao } from '@core/db/daos/profissional/profissional_records';

const DIAS_DO_PLANO: Readonly<Record<string, string>> = {
  SEG: 'profissional.cadastro_horario_visita.segunda',
  TER: 'profissional.cadastro_horario_visita.terca',
  QUA: 'profissional.cadastro_horario_visita.quarta',
  QUI: 'profissional.cadastro_horario_visita.quinta',
  SEX: 'profissional.cadastro_horario_visita.sexta',
};

/** The full weekday name of a standard-plan weekday code; any other code shows as itself. */
export function converteDiaSemanaPlano(codigo: string): string {
  // The Record type promises a string, yet a code outside the table gives undefined at run time,
  // so the next line has to test for it.
  const chave = DIAS_DO_PLANO[codigo];
  // SEG gives the text of the segunda key, while SAB, which has no entry, comes back as SAB. The
  // table holds keys and the lookup runs at each call, so the language in force then is used.
  return chave === undefined ? codigo : t(chave);
}

const Ponto = () => <Box component="span" aria-hidden sx={{ width: 4, height: 4, borderRadius: '50%', backgroundColor: KestrelColors.brandRed, flexShrink: 0 }} />;

/** The slots in which the representative's standard plan already places the professional, one line each. */
export function PlanejamentoPadrao({ slots }: { readonly slots: readonly CadastroEdicaoPlanejamentoPadrao[] }) {
  return (
    <Box data-testid="cad-horario-planejamento" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
      <Box sx={kestrelText(14, 600, KestrelColors.textDark)}>{t('profissional.cadastro_horario_visita.planejamento_padrao')}</Box>
      {slots.map((s, i) => (
        <Box key={i} data-testid="cad-horario-plano-linha" sx={{ display: 'flex', alignItems: 'center', gap: '8px', ...kestrelText(12, 400, KestrelColors.textBody) }}>
          <span>{`${s.semana}ª semana`}</span>
          <Ponto />
          <span>{converteDiaSemanaPlano(s.diaSemana)}</span>
          <Ponto />
          <span>{`${s.ordem}° Contato do dia`}</span>
        </Box>
      ))}
    </Box>
  );
}
