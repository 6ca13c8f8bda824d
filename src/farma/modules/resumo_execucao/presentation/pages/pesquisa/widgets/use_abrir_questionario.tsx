import { useCallback, useEffect, useRef } from 'react';
import type { MdtExecPdvPesquisa } from '../../../../domain/entities/pesquisa/mdt_exec_pdv_pesquisa';
import type { OnOpenSidePage } from '../../base_execucao_pdv/execucao_pdv_navegacao';
import { showSidePageSheet } from '../../base_execucao_pdv/side_page_sheet';
import type { ExecPDVPesquisaBloc } from '../exec_pdv_pesquisa_bloc';
import { QuestionarioPesquisaPage } from '../questionario/questionario_pesquisa_page';

/** The radius of the questionnaire sheet's top corners on phones. */
const RAIO_SHEET = 8;

/**
 * Opens a survey's questionnaire with the list's controller: on tablets beside the list (the
 * execution page's drawer), on phones in a bottom sheet, which closes when the survey page goes away.
 * Every opening is a new page (its own key), so the drawer, which keeps its last page, reads the
 * survey again even when the same one is opened twice.
 */
export function useAbrirQuestionario(bloc: ExecPDVPesquisaBloc, isPhone: boolean, onOpenSidePage: OnOpenSidePage | undefined) {
  const aberturas = useRef(0);
  const fecharSheet = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => fecharSheet.current?.(), []);

  return useCallback(
    (pesquisa: MdtExecPdvPesquisa) => {
      aberturas.current += 1;
      const page = <QuestionarioPesquisaPage key={`${pesquisa.guid}:${pesquisa.codPesquisa}:${aberturas.current}`} pesquisa={pesquisa} bloc={bloc} />;
      // Without the tablet's callback the sheet opens, so that a tap is never lost.
      if (!isPhone && onOpenSidePage !== undefined) onOpenSidePage({ page });
      else fecharSheet.current = showSidePageSheet(page, undefined, { topRadius: RAIO_SHEET });
    },
    [bloc, isPhone, onOpenSidePage],
  );
}
