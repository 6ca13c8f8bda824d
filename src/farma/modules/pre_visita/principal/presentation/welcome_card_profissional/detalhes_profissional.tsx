import Box from '@mui/material/Box';
import { asCapitalizeAllWord } from '@core/extensions/string_extension';
import { UtilBrasilFields } from '@core/formatters/util_brasil_fields';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { Profissional } from '@farma/contatos/profissional';

/** One detail line: its label in bold and the text right after it. */
interface LinhaDetalhe {
  readonly testId: string;
  readonly label: string;
  readonly valor: string;
}

/** A phone of more than 9 characters with its area code, a shorter one as stored, none as empty. */
export function telefoneTexto(celular: string | undefined): string {
  const valor = celular ?? '';
  return valor.length > 9 ? UtilBrasilFields.obterTelefone(valor) : valor;
}

/**
 * The three detail lines: the council (in Brazil) or identification label, a blank, the
 * identification, "- " and the specialty; the secretary; the phone. The two last labels end in
 * ":" and names are capitalised word by word.
 */
export function linhasDetalhe(p: Profissional): readonly LinhaDetalhe[] {
  const especialidade = asCapitalizeAllWord(p.especialidade1?.desc_espec ?? '');
  return [
    {
      testId: 'welcome-identificacao',
      label: t(p.isBrasil ? 'profissional.previsita_prof.crm' : 'profissional.previsita_prof.identificacao'),
      valor: ` ${p.idents}- ${especialidade}`,
    },
    { testId: 'welcome-secretaria', label: `${t('profissional.previsita_prof.secretaria')}:`, valor: asCapitalizeAllWord(p.nomesecre ?? '') },
    { testId: 'welcome-telefone', label: `${t('profissional.previsita_prof.telefone')}:`, valor: telefoneTexto(p.celular) },
  ];
}

/** The expanded block under the address: a short divider over the detail lines. */
export function DetalhesProfissional({ profissional }: { readonly profissional: Profissional }) {
  return (
    <Box data-testid="welcome-detalhes" sx={{ mt: '8px' }}>
      <Box sx={{ width: 48, borderTop: `1px solid ${KestrelColors.borderLight}`, mb: '8px' }} />
      {linhasDetalhe(profissional).map((linha) => (
        <Box key={linha.testId} data-testid={linha.testId} sx={{ ...kestrelText(14, 400, KestrelColors.textBody), overflowWrap: 'anywhere' }}>
          {/* A value that does not open with a blank is still set off from its label on screen. */}
          <Box component="span" sx={{ fontWeight: 600, mr: linha.valor.startsWith(' ') ? 0 : '4px' }}>
            {linha.label}
          </Box>
          {linha.valor}
        </Box>
      ))}
    </Box>
  );
}
