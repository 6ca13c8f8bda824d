/*
 * Shows a call's materials under one title, split into those the professional saw and those not
 * seen. The split is made by `materiaisPorVisualizacao`, and each half goes to the same list
 * component, which draws nothing for an empty half. The page keeps no state of its own, so what it
 * shows follows from the record passed in.
 */
import Box from '@mui/material/Box';
import { t } from '@ds/i18n';
import type { KestrelCallApresentacaoEvento } from '@farma/modules/pre_visita/comum';
import { BlocoDetalhe, PaginaDetalhe, TituloPagina } from '../../../detalhe_evento_visita/presentation/paginas/blocos_detalhe';
import { materiaisPorVisualizacao } from './apresentacao_textos';

/**
 * Prefix of the text keys here: with `.visualizado` it gives
 * `profissional.detalhe_apresentacao.visualizado`.
 */
const K = 'profissional.detalhe_apresentacao';

/** One list of materials under its label; nothing when the list is empty. */
function ListaMateriais({ testId, titulo, descricoes }: { readonly testId: string; readonly titulo: string; readonly descricoes: readonly string[] }) {
  // Without this return an empty list would still draw its label with nothing under it.
  if (descricoes.length === 0) return null;
  return (
    <Box data-testid={testId}>
      <BlocoDetalhe titulo={titulo}>
        <Box sx={{ width: 200, maxWidth: '100%', display: 'flex', flexDirection: 'column', gap: '4px' }}>
          {descricoes.map((descricao, i) => (
            <span key={i} data-testid="material">
              {descricao}
            </span>
          ))}
        </Box>
      </BlocoDetalhe>
    </Box>
  );
}

/** The call's materials, those the professional saw and those not seen, each list only when it has any. */
export function ProfissionalDetalheEventoApresentacaoVASDados({ kestrelCallApresentacaoEvento: info }: { readonly kestrelCallApresentacaoEvento?: KestrelCallApresentacaoEvento }) {
  // The record may be absent, in which case the helper is given undefined.
  const { visualizados, naoVisualizados } = materiaisPorVisualizacao(info?.listApresentcacaoVas);
  return (
    <PaginaDetalhe testId="ProfissionalDetalheEventoApresentacaoVASDados">
      <TituloPagina>{t(`${K}.materias_da_apresentacao`)}</TituloPagina>
      <ListaMateriais testId="materiais-visualizados" titulo={t(`${K}.visualizado`)} descricoes={visualizados} />
      <ListaMateriais testId="materiais-nao-visualizados" titulo={t(`${K}.nao_visualizado`)} descricoes={naoVisualizados} />
    </PaginaDetalhe>
  );
}
