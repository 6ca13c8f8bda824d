/*
 * Draws the employees page of a visit's detail, with a card for each stored entry or the no-data
 * block when there is none.
 */
import { t } from '@ds/i18n';
import type { VisitaEstabPdv as Visita } from '@farma/modules/visita/comum';
import { CardRegistroFuncionarioPdv } from '@farma/modules/cadastro/local';
import { PaginaDetalhe, SemDados, TituloPagina } from './blocos_detalhe';

/** The employees met in the visit, in the order stored. */
export function PdvDetalheEventoVisitaFuncionarios({ visita }: { readonly visita: Visita }) {
  // An absent list is handled like an empty one, so both end in the no-data block.
  const funcionarios = visita.funcionariosVisitados ?? [];
  return (
    <PaginaDetalhe testId="pagina-funcionarios">
      <TituloPagina>{t('profissional.detalhe_visita.contatos_realizados')}</TituloPagina>
      {funcionarios.length === 0 ? <SemDados /> : funcionarios.map((f, i) => <CardRegistroFuncionarioPdv key={`${f.idBase}-${i}`} funcionario={f} />)}
    </PaginaDetalhe>
  );
}
