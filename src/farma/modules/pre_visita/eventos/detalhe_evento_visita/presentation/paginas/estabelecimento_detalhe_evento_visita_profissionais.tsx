/*
 * Lists one card per row of a group visit, or the "no data" notice when the group has no rows.
 */
import { t } from '@ds/i18n';
import type { VisitaEmGrupo } from '@farma/modules/visita/estabelecimentos_pdv';
import { CardRegistroProfEstabelecimento } from '@farma/modules/cadastro/local';
import { PaginaDetalhe, SemDados, TituloPagina } from './blocos_detalhe';

/** The professionals visited in a group visit, in the order read. */
export function EstabelecimentoDetalheEventoVisitaProfissionais({ grupo }: { readonly grupo: VisitaEmGrupo }) {
  // The index is part of each key because two rows may carry the same name; the name alone would
  // then give duplicate keys.
  return (
    <PaginaDetalhe testId="pagina-profissionais">
      <TituloPagina>{t('profissional.detalhe_visita.contatos_realizados')}</TituloPagina>
      {grupo.visitas.length === 0 ? <SemDados /> : grupo.visitas.map((v, i) => <CardRegistroProfEstabelecimento key={`${v.nome}-${i}`} nome={v.nome} isAdm={v.tipoProf2} />)}
    </PaginaDetalhe>
  );
}
