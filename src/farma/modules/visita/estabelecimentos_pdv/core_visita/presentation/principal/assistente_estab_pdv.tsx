/*
 * Draws the visit wizard from what its hook returns and keeps only one piece of state itself,
 * whether the presentations panel is open. The hook supplies the page list and the position; the
 * page's kind then picks a drawing function from `componentes`, and that function receives the
 * visit and the actions that lead back into the hook. `entradas` is shared between the pages,
 * which get it through the provider, and the back button, which consults it before moving. Until
 * there is a visit to show, a small waiting view stands in for all of this.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { KestrelLinearSemanticProgressBar } from '@ds/indicators/progress_bar';
import { t } from '@ds/i18n';
import { textoDoPasso } from '@farma/base/presentation/header_stepper/passo_do_assistente';
import { UnconfirmedEntriesProvider, MolduraAssistente, PaginaView, voltarPagina } from '@farma/modules/visita/comum';
import type { AssistenteEstabPdvProps } from './assistente_tipos';
import { NovoFuncionarioLayer } from './novo_funcionario_layer';
import { progresso } from './paginas_estab_pdv';
import { useAssistenteEstabPdv } from './use_assistente_estab_pdv';

/**
 * The establishment or point-of-sale visit wizard: the pages the visit calls for, one at a time,
 * each move forward validated by the controller; the last page's validation saves the visit (a
 * check-out first where the flow asks for one). A step changed from the summary works on a copy
 * and comes back to the summary. Its wiring is `useAssistenteEstabPdv`.
 */
export function AssistenteEstabPdv<E>(props: AssistenteEstabPdvProps<E>) {
  const { componentes, Cabecalho, navegacao, fluxo, steps } = props;
  const { state, visita, paginas, posicao, vazio, vida, acoes, fechar, entradas, isPhone, erroCarga, novoFuncionario, setNovoFuncionario } = useAssistenteEstabPdv(props);
  // Declared above the early return because React needs the same hooks in the same order on each
  // render, including those that end in the waiting view.
  const [apresentando, setApresentando] = useState(false);

  if (visita === undefined || vazio) return <AguardeEstabPdv erroCarga={erroCarga} onFechar={() => navegacao.fechar()} />;

  // The lookup gives undefined if the position lies outside the list, so the title and subtitle
  // below test for it.
  const atual = paginas[posicao];
  const passo = textoDoPasso(paginas.map((p) => p.titulo), posicao);
  // Decides only whether the button is offered; the panel is mounted whenever the app hands one
  // in, and `aberto` opens it.
  const oferecerApresentacoes = visita.paramMarketDigital && visita.isVisitaEfetiva() && props.Apresentacoes !== undefined;
  const render = (indice: number) => {
    const pagina = paginas[indice];
    // Only registration and survey work on the copy. With a copy held during an edit, the
    // registration gets `vida.copia` while the sample page still gets the controller's visit.
    const editaCopia = vida.editando && vida.copia !== undefined && (pagina.tipo === 'registro' || pagina.tipo === 'pesquisa');
    // Called as a plain function, not mounted as a component, so a drawing function must not use
    // hooks itself. A survey reopened through `steps` counts as editing even when `vida.editando`
    // is false.
    return componentes[pagina.tipo]({
      pagina,
      visita: editaCopia && vida.copia !== undefined ? vida.copia : visita,
      visitaControle: visita,
      isEditing: pagina.tipo === 'pesquisa' && steps !== undefined ? true : vida.editando,
      isPhone,
      diasNaoPermitidos: state.diasNaoPermitidos ?? [],
      listCargoAddNewFunc: state.listCargoAddNewFunc ?? [],
      salvando: vida.salvando,
      acoes: acoes.porPagina,
    });
  };
  const Apresentacoes = props.Apresentacoes;
  const NovoFuncionario = props.NovoFuncionario;

  // On the first page `onVoltar` is undefined, so the position cannot drop below 0. The
  // new-employee layer has to stay inside the provider, because it registers its typed data as an
  // unconfirmed entry.
  return (
    <MolduraAssistente
      testId={`visita-${fluxo}-principal`}
      isPhone={isPhone}
      Cabecalho={Cabecalho}
      titulo={atual === undefined ? '' : t(atual.titulo)}
      onVoltar={posicao > 0 ? () => voltarPagina(entradas.existem(), () => acoes.moverPara(posicao - 1)) : undefined}
      onFechar={fechar}
      passo={{
        passo,
        subtitulo: atual === undefined ? undefined : t(atual.titulo),
        estabelecimento: props.contato,
        titlePage: props.titlePage,
        numVisita: visita.num_visita ?? 0,
        onApresentar: oferecerApresentacoes ? () => setApresentando(true) : undefined,
      }}
    >
      <Box data-testid="visita-progresso" data-value={progresso(posicao, paginas.length, steps !== undefined)}>
        <KestrelLinearSemanticProgressBar value={progresso(posicao, paginas.length, steps !== undefined)} ariaLabel={passo} />
      </Box>
      <UnconfirmedEntriesProvider entradas={entradas}>
        <PaginaView indice={posicao} animar={vida.animar} total={paginas.length} render={render} />
        {novoFuncionario && NovoFuncionario !== undefined && (
          <NovoFuncionarioLayer
            NovoFuncionario={NovoFuncionario}
            cargos={state.listCargoAddNewFunc ?? []}
            onSalvar={acoes.porPagina.onSaveFunc}
            onFechar={() => setNovoFuncionario(false)}
          />
        )}
      </UnconfirmedEntriesProvider>
      {Apresentacoes !== undefined && (
        <Apresentacoes
          aberto={apresentando}
          isPhone={isPhone}
          onFechar={() => setApresentando(false)}
          onMediaTrackingAssessment={acoes.avaliacoes}
          contatoId={visita.estab_id ?? ''}
          tipoContato={fluxo === 'pdv' ? 'PDV' : 'ESTAB'}
        />
      )}
    </MolduraAssistente>
  );
}

/** Before the visit is loaded: a wait, or the load's failure with a close. */
function AguardeEstabPdv({ erroCarga, onFechar }: { readonly erroCarga: string | undefined; readonly onFechar: () => void }) {
  // The test is against undefined: without an error there is only the waiting text and no button.
  return (
    <Box data-testid="visita-estab-pdv-aguarde" sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
      {erroCarga === undefined ? t('general.aguarde') : erroCarga}
      {erroCarga !== undefined && <KestrelButtons.primary label={t('general.fechar')} onPressed={onFechar} />}
    </Box>
  );
}
