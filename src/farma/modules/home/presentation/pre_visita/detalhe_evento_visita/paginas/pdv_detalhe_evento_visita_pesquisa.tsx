/*
 * Renders the survey page of a stored visit by pairing its question list with its answer list,
 * handing each question to perguntaRespostaWidget together with all the answers.
 */
import Box from '@mui/material/Box';
import { Fragment } from 'react';
import type { Visita } from '@farma/modules/visita/estabelecimentos_pdv/core_visita/domain/entities/visita';
import { PaginaDetalhe, SemDados, TituloPagina } from './blocos_detalhe';
import { perguntaRespostaWidget } from './pergunta_resposta_widget';

/** The survey of the visit: each of its questions, in the visit's order, with the answers stored. */
export function PdvDetalheEventoVisitaPesquisa({ visita }: { readonly visita: Visita }) {
  // The answers alone decide the empty state: with none stored, SemDados replaces even existing
  // questions, while answers without questions leave just the title.
  const respostas = visita.pesqMercadoRetornoList ?? [];
  const perguntas = visita.perguntas ?? [];
  return (
    <PaginaDetalhe testId="pagina-pesquisa">
      <TituloPagina>{visita.pesquisa?.descricao ?? ''}</TituloPagina>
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
