import Box from '@mui/material/Box';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { Eventos } from '@farma/modules/pre_visita/comum';

/** The detail pages of a professional's register entries, by name. */
export type DetalheEventoProfissionalNome =
  | 'ProfissionalDetalheEventoTermoAGPrincipal'
  | 'FvSugerePesquisaPage'
  | 'ProfissionalDetalheEventoOptInPrincipal'
  | 'ProfissionalDetalheEventoVisitaPrincipal'
  | 'ProfissionalDetalheEventoApresentacaoPrincipal'
  | 'ProfissionalDetalheEventoMailMarketingPhone'
  | 'ProfissionalDetalheEventoMailMarketingTablet';

/** Which detail an entry opens, and with what. */
export interface DetalheEventoProfissional {
  readonly nome: DetalheEventoProfissionalNome;
  readonly evento: Eventos;
  /** The visit detail's title. */
  readonly titulo?: string;
  /** Who a mail-marketing resend goes to: the professional's name on phones, the id on tablets. */
  readonly destinatario?: string;
  /** The detail sits in the sheet without the inner margin. */
  readonly semMargem?: boolean;
}

/** The visit detail's title on tablets: the text of the entry's label as a key ("Visita remota" → "profissional.detalhe_visita.visita_remota"). */
export function tituloVisitaTablet(descricao: string | undefined): string {
  if (descricao === undefined || descricao === '') return '';
  return t(`profissional.detalhe_visita.${descricao.replace(/ /g, '_').toLowerCase()}`);
}

/**
 * The detail a tapped register entry opens, by its type: "T" the consent term, "FV" the
 * suggested survey, "O" the opt-in, "V" and "VR" the visit, "AC" the remote-call presentation,
 * "MM" the mail-marketing send; any other type, or an entry without its record, opens nothing.
 * Phones title a visit by its label as it stands and name the mail's recipient; tablets title it
 * by the label's key and give the professional's id.
 */
export function detalheEventoProfissional(evento: Eventos, layout: 'phone' | 'tablet', profissional: { readonly prof_id?: string; readonly nome?: string }): DetalheEventoProfissional | undefined {
  const tipo = evento.registro?.tipo;
  switch (evento.tp_evento) {
    case 'T':
      return tipo === 'termo' ? { nome: 'ProfissionalDetalheEventoTermoAGPrincipal', evento } : undefined;
    case 'FV':
      return tipo === 'pesquisa' ? { nome: 'FvSugerePesquisaPage', evento, semMargem: true } : undefined;
    case 'O':
      return tipo === 'optin' ? { nome: 'ProfissionalDetalheEventoOptInPrincipal', evento } : undefined;
    case 'V':
    case 'VR':
      if (tipo !== 'visita') return undefined;
      return { nome: 'ProfissionalDetalheEventoVisitaPrincipal', evento, titulo: layout === 'phone' ? (evento.descricao ?? '') : tituloVisitaTablet(evento.descricao) };
    case 'AC':
      return tipo === 'apresentacao' ? { nome: 'ProfissionalDetalheEventoApresentacaoPrincipal', evento } : undefined;
    case 'MM':
      if (tipo !== 'mailing') return undefined;
      return layout === 'phone'
        ? { nome: 'ProfissionalDetalheEventoMailMarketingPhone', evento, destinatario: profissional.nome ?? '' }
        : { nome: 'ProfissionalDetalheEventoMailMarketingTablet', evento, destinatario: evento.prof_id };
    default:
      return undefined;
  }
}

/** A register entry's detail page while its module is not in the app: its title and a line that it is not there yet. */
export function DetalheEventoPendente({ detalhe }: { readonly detalhe: DetalheEventoProfissional }) {
  return (
    <Box component="section" data-testid="detalhe-evento-pendente" data-detalhe={detalhe.nome} sx={{ p: detalhe.semMargem === true ? 0 : '16px' }}>
      <Box component="h2" sx={{ m: '0 0 4px', ...kestrelText(16, 600, KestrelColors.textDarkest) }}>
        {detalhe.titulo !== undefined && detalhe.titulo !== '' ? detalhe.titulo : (detalhe.evento.descricao ?? '')}
      </Box>
      <Box component="p" sx={{ m: 0, ...kestrelText(14, 400, KestrelColors.textSecondary) }}>
        {t('app.rotas.em_construcao')}
      </Box>
    </Box>
  );
}
