import { FvSugereRegistroTela } from '@farma/modules/fv_sugere';
import type { EditVisitaHelper } from '@farma/modules/pre_visita/comum';
import { ProfissionalDetalheEventoApresentacaoPrincipal } from '../apresentacao';
import { MailMarketingFailure, ProfissionalDetalheEventoMailMarketingPhone, ProfissionalDetalheEventoMailMarketingTablet } from '../mail_marketing';
import { ProfissionalDetalheEventoOptInPrincipal } from '../optin';
import { ProfissionalDetalheEventoTermoAGPrincipal } from '../termo';
import { ProfissionalDetalheEventoVisitaPrincipal } from '../visita';
import { DetalheEventoPendente, type DetalheEventoProfissional } from './detalhe_evento_profissional';

export interface AcoesDetalheEventoProfissional {
  /** The professional whose register was shown. */
  readonly profId: string;
  /** Reopens a stored visit in the wizard on the steps the detail asked for. */
  readonly onEditar: (helper: EditVisitaHelper) => void;
  /** A visit was deleted. */
  readonly onExcluida: () => void;
  readonly onFechar: () => void;
}

/**
 * The detail page of a register entry: the visit, the presentation, the opt-in, the consent term,
 * the suggested survey's released record (read only, editable through its Edit) or the
 * mail-marketing send (the phone's page with the professional's name, the tablet's with its id; a
 * send whose record was not found shows that there is no data).
 */
export function DetalheEventoProfissionalConteudo({ detalhe, acoes }: { readonly detalhe: DetalheEventoProfissional; readonly acoes: AcoesDetalheEventoProfissional }) {
  const registro = detalhe.evento.registro;
  switch (registro?.tipo) {
    case 'visita':
      return (
        <ProfissionalDetalheEventoVisitaPrincipal
          profId={acoes.profId}
          visita={registro.visita}
          titulo={detalhe.titulo ?? ''}
          onEdit={acoes.onEditar}
          onDelete={acoes.onExcluida}
          onFechar={acoes.onFechar}
        />
      );
    case 'apresentacao':
      return <ProfissionalDetalheEventoApresentacaoPrincipal evento={registro.apresentacao} profId={acoes.profId} onFechar={acoes.onFechar} />;
    case 'optin':
      return <ProfissionalDetalheEventoOptInPrincipal optIn={registro.optIn} onFechar={acoes.onFechar} />;
    case 'termo':
      return <ProfissionalDetalheEventoTermoAGPrincipal termoAg={registro.termo} onFechar={acoes.onFechar} />;
    case 'pesquisa':
      return <FvSugereRegistroTela pesquisaDto={registro.pesquisa} profissionalId={acoes.profId} />;
    case 'mailing':
      if (registro.mailing === undefined) return <MailMarketingFailure />;
      return detalhe.nome === 'ProfissionalDetalheEventoMailMarketingTablet' ? (
        <ProfissionalDetalheEventoMailMarketingTablet mailing={registro.mailing} profId={detalhe.destinatario ?? acoes.profId} onFechar={acoes.onFechar} />
      ) : (
        <ProfissionalDetalheEventoMailMarketingPhone mailing={registro.mailing} nome={detalhe.destinatario ?? ''} onFechar={acoes.onFechar} />
      );
    default:
      return <DetalheEventoPendente detalhe={detalhe} />;
  }
}
