import Box from '@mui/material/Box';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import type { Visita } from '@farma/modules/visita/comum';
import { PaginaDetalhe, SemDados, TituloPagina } from '../../../detalhe_evento_visita/presentation/paginas/blocos_detalhe';
import { PdvDetalheEventoVisitaAmostra } from '../../../detalhe_evento_visita/presentation/paginas/pdv_detalhe_evento_visita_amostra';
import { PdvDetalheEventoVisitaDadosVisita } from '../../../detalhe_evento_visita/presentation/paginas/pdv_detalhe_evento_visita_dados_visita';
import { PdvDetalheEventoVisitaPesquisa } from '../../../detalhe_evento_visita/presentation/paginas/pdv_detalhe_evento_visita_pesquisa';

// The four read-only sections of a professional visit's detail. The visit data, samples and
// survey read the same values as a point-of-sale visit's pages, so they are those pages.

export interface SecaoVisitaProps {
  readonly visita: Visita;
}

/** Representative, companions in their fixed order, comment and next objective. */
export function ProfissionalDetalheEventoVisitaDadosVisita({ visita }: SecaoVisitaProps) {
  return <PdvDetalheEventoVisitaDadosVisita visita={visita} />;
}

/** The samples handed out: quantity and description, lot, invoice; "no data" without any. */
export function ProfissionalDetalheEventoVisitaAmostra({ visita }: SecaoVisitaProps) {
  return <PdvDetalheEventoVisitaAmostra visita={visita} />;
}

/** The products presented, one row each in the visit's order; "no data" without any. */
export function ProfissionalDetalheEventoVisitaProduto({ visita }: SecaoVisitaProps) {
  const produtos = visita.produtosPromovidos ?? [];
  return (
    <PaginaDetalhe testId="pagina-produtos">
      <TituloPagina>{t('profissional.detalhe_visita.produtos_promovidos')}</TituloPagina>
      {produtos.length === 0 ? (
        <SemDados />
      ) : (
        produtos.map((p, i) => (
          <Box key={`${p.codigo}-${i}`} data-testid="produto-detalhe" sx={{ padding: '8px 0', overflowWrap: 'anywhere', ...kestrelText(14, 400, KestrelColors.textDark) }}>
            {p.descricao}
          </Box>
        ))
      )}
    </PaginaDetalhe>
  );
}

/** The survey's questions with the answers stored, headed by the survey's description or "survey". */
export function ProfissionalDetalheEventoVisitaPesquisa({ visita }: SecaoVisitaProps) {
  return <PdvDetalheEventoVisitaPesquisa visita={visita} tituloPadrao={t('profissional.visita_pesquisas.pesquisa')} />;
}
