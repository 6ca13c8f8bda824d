import Box from '@mui/material/Box';
import { Fragment } from 'react';
import type { PesquisaMercadoPergunta } from '@farma/modules/visita/comum';
import { PaginaDetalhe, SemDados, TituloPagina } from './blocos_detalhe';
import { perguntaRespostaWidget } from './pergunta_resposta_widget';
import type { RespostaDetalhe } from './texto_resposta';

/** The values of a visit that its survey page reads; professional and point-of-sale visits alike. */
export interface PesquisaVisitaDetalhe {
  readonly pesquisa?: { readonly descricao?: string };
  readonly perguntas?: readonly Pick<PesquisaMercadoPergunta, 'codpesq' | 'codperg' | 'tp_perg' | 'descricao'>[];
  readonly pesqMercadoRetornoList?: readonly RespostaDetalhe[];
}

export interface PdvDetalheEventoVisitaPesquisaProps {
  readonly visita: PesquisaVisitaDetalhe;
  /** The heading when the visit's survey is absent or has no description; empty unless given. */
  readonly tituloPadrao?: string;
}

/** The survey of the visit: each of its questions, in the visit's order, with the answers stored. */
export function PdvDetalheEventoVisitaPesquisa({ visita, tituloPadrao = '' }: PdvDetalheEventoVisitaPesquisaProps) {
  const respostas = visita.pesqMercadoRetornoList ?? [];
  const perguntas = visita.perguntas ?? [];
  const descricao = visita.pesquisa?.descricao ?? '';
  return (
    <PaginaDetalhe testId="pagina-pesquisa">
      <TituloPagina>{descricao === '' ? tituloPadrao : descricao}</TituloPagina>
      {respostas.length === 0 ? (
        <SemDados />
      ) : (
        perguntas.map((p, i) => (
          <Fragment key={`${p.codpesq}-${p.codperg}`}>
            {i > 0 && <Box sx={{ height: 2 }} />}
            {perguntaRespostaWidget(p, respostas)}
          </Fragment>
        ))
      )}
    </PaginaDetalhe>
  );
}
