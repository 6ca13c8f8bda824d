import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useState } from 'react';
import { ListStatus } from '@core/bloc/list_status';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { KestrelCloseButton } from '@ds/buttons/close_button';
import { KestrelLoader } from '@ds/feedback/loader';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { useEnteredData, useFormClose } from '@ds/layout/form_exit';
import { useBackGuard } from '@ds/layout/use_back_guard';
import { t } from '@ds/i18n';
import { usePopRoute } from '@ds/navigation/pop_route';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { AcaoAeDntPage, type AeDnt } from '../../domain/entities/ae_dnt';
import { AeDntInclusaoBloc } from '../bloc/ae_dnt_inclusao_bloc';
import { InitialAeDntInclusaoEvent, ValidateAeDntInclusaoEvent } from '../bloc/ae_dnt_inclusao_event';
import type { AeDntInclusaoState } from '../bloc/ae_dnt_inclusao_state';
import { AeDntConfirmDialog, AeDntMessageDialog } from '../widgets/ae_dnt_dialogs';
import { InclusaoAeDntCampos } from '../widgets/inclusao_ae_dnt_campos';
import { diasDoCiclo } from './ae_dnt_ciclo';
import { useFechoDoPainel } from './ae_dnt_form_panel';
import { salvarAeDnt, usuarioAtual } from './salvar_ae_dnt';

export interface InclusaoAeDntPageProps {
  /** The phone layout (screen class `xs` or `sm`): a bottom sheet; else the tablet's end drawer. */
  readonly isPhone: boolean;
  /** Runs once a save has been stored, after the form closed. */
  readonly onSaved: () => void;
  readonly acao: AcaoAeDntPage;
  /** The listed record to edit; none for a new launch. */
  readonly aeDnt?: AeDnt;
  /** The controller to use instead of a new one (tests). */
  readonly createBloc?: () => AeDntInclusaoBloc;
}

/**
 * The form of a new launch or of an edit. It owns its controller and edits the prepared record in
 * place; nothing is stored before the confirmation's "save". A finished validation opens the
 * confirmation when no rule was broken, else the broken rules one per line. The form closes (its
 * navigator's pop) and `onSaved` runs only once the save is stored; a refused or failed save
 * leaves the form open with its values and says why. Leaving with something typed asks first.
 */
export function InclusaoAeDntPage({ isPhone, onSaved, acao, aeDnt, createBloc }: InclusaoAeDntPageProps) {
  const bloc = useOwnedBloc(createBloc ?? (() => new AeDntInclusaoBloc()));
  const margem = isPhone ? '20px' : '28px';
  return (
    <Box data-testid="aednt-form" data-acao={acao} sx={{ position: 'relative', height: '90dvh', maxHeight: '100%', overflowY: 'auto', bgcolor: KestrelColors.white }}>
      {isPhone ? (
        <Box aria-hidden sx={{ display: 'flex', justifyContent: 'center', pt: '12px' }}>
          <Box sx={{ width: 40, height: 4, borderRadius: '8px', bgcolor: KestrelColors.outlineLight }} />
        </Box>
      ) : (
        <Box aria-hidden sx={{ position: 'absolute', top: 0, bottom: 0, left: 0, width: 20, display: 'flex', alignItems: 'center' }}>
          <Box sx={{ ml: '8px', width: 4, height: 40, borderRadius: '8px', bgcolor: KestrelColors.outlineLight }} />
        </Box>
      )}
      <Box sx={{ padding: `16px 20px 24px ${margem}` }}>
        {bloc === undefined ? <KestrelLoader /> : <Formulario bloc={bloc} acao={acao} aeDnt={aeDnt} onSaved={onSaved} />}
      </Box>
    </Box>
  );
}

interface FormularioProps {
  readonly bloc: AeDntInclusaoBloc;
  readonly acao: AcaoAeDntPage;
  readonly aeDnt?: AeDnt;
  readonly onSaved: () => void;
}

/** Opens a dialog at every finished validation: each starts with `is_validated` false, so each is a new change. */
function useValidacoes(bloc: AeDntInclusaoBloc): [readonly string[] | undefined, () => void] {
  const [resultado, setResultado] = useState<readonly string[]>();
  useEffect(() => {
    let anterior: AeDntInclusaoState = bloc.state;
    const subscription = bloc.stream.subscribe((state) => {
      if (state.is_validated === true && anterior.is_validated !== true) setResultado(state.listErros ?? []);
      anterior = state;
    });
    return () => subscription.unsubscribe();
  }, [bloc]);
  return [resultado, () => setResultado(undefined)];
}

/**
 * The record the fields fill in: a copy of the prepared record that each change replaces, started
 * again from the controller's record whenever it prepares another one.
 */
function useRascunho(preparado: AeDnt | undefined): [AeDnt | undefined, (mudanca: Partial<AeDnt>) => void] {
  const [rascunho, setRascunho] = useState({ de: preparado, valor: preparado });
  if (rascunho.de !== preparado) setRascunho({ de: preparado, valor: preparado });
  const mudar = useCallback((mudanca: Partial<AeDnt>) => setRascunho((r) => (r.valor === undefined ? r : { de: r.de, valor: { ...r.valor, ...mudanca } })), []);
  return [rascunho.de === preparado ? rascunho.valor : preparado, mudar];
}

function Formulario({ bloc, acao, aeDnt, onSaved }: FormularioProps) {
  const state = useBloc(bloc);
  const theme = useTheme();
  const pop = usePopRoute();
  // Every way out (the x, the system back, the drawer's own) asks first when something typed would be lost.
  const [registro, mudar] = useRascunho(state.aeDnt);
  const digitado = useEnteredData(state.aeDnt, { registro }, false);
  const fechar = useFormClose('ae_dnt', digitado, pop);
  useBackGuard(fechar);
  useFechoDoPainel(fechar);
  const [validacao, fecharValidacao] = useValidacoes(bloc);
  const [salvando, setSalvando] = useState(false);
  const [ciclo] = useState(() => diasDoCiclo(usuarioAtual()));
  const [obsInicial] = useState(() => aeDnt?.obs ?? '');
  const alteracao = acao === AcaoAeDntPage.alteracao;

  // The record given when the form opened is the one it prepares.
  const [aberto] = useState(aeDnt);
  useEffect(() => {
    if (bloc.state.status === ListStatus.initial) void bloc.add(new InitialAeDntInclusaoEvent(aberto));
  }, [bloc, aberto]);

  if (state.status === ListStatus.initial || state.status === ListStatus.inProgress) return <KestrelLoader />;

  const salvar = async () => {
    fecharValidacao();
    if (registro === undefined) return;
    setSalvando(true);
    const salvo = await salvarAeDnt(bloc, acao, registro);
    setSalvando(false);
    if (!salvo) return;
    pop();
    new KestrelSnackbar(theme, 'success').show(t(alteracao ? 'profissional.ae_dnt.alteracao_salva' : 'profissional.ae_dnt.atividade_salva'));
    onSaved();
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <Box component="h2" sx={{ m: 0, flex: 1, ...kestrelText(16, 600, KestrelColors.textDark), fontSize: 18 }}>
          {t(alteracao ? 'profissional.ae_dnt.alteracao' : 'profissional.ae_dnt.inclusao')}
        </Box>
        <KestrelCloseButton ariaLabel={t('general.fechar')} onPressed={fechar} />
      </Box>
      <Divider />
      {state.erro !== undefined && (
        <Box role="alert" data-testid="aednt-form-error" sx={{ padding: '8px 12px', borderRadius: '4px', bgcolor: '#F4E7E5', ...kestrelText(14, 500, '#CF1F0C') }}>
          {t(state.erro)}
        </Box>
      )}
      {registro === undefined ? (
        state.status === ListStatus.failure && (
          <Box sx={{ width: 200, alignSelf: 'center' }} data-testid="aednt-form-retry">
            <KestrelButtons.secondary label={t('profissional.ae_dnt.tentar_novamente')} onPressed={() => void bloc.add(new InitialAeDntInclusaoEvent(aberto))} />
          </Box>
        )
      ) : (
        <>
          <InclusaoAeDntCampos
            aeDnt={registro}
            alteracao={alteracao}
            ciclo={ciclo}
            diasNaoPermitidos={state.diasNaoPermitidos ?? []}
            obsInicial={obsInicial}
            onChanged={mudar}
          />
          {/* Held at the foot of the scrolling form: the confirm stays whole in sight however long the form. */}
          <Box data-testid="aednt-save" data-busy={salvando} sx={{ position: 'sticky', bottom: 0, zIndex: 1, bgcolor: KestrelColors.white, py: '8px' }}>
            <KestrelButtons.primary
              label={t(alteracao ? 'profissional.ae_dnt.confirmar_alteracao' : 'profissional.ae_dnt.confirmar')}
              onPressed={salvando ? undefined : () => void bloc.add(new ValidateAeDntInclusaoEvent(registro))}
            />
          </Box>
        </>
      )}
      <AeDntConfirmDialog
        open={validacao !== undefined && validacao.length === 0}
        testId="aednt-save-confirm"
        text={t('profissional.ae_dnt.salvar_atividade')}
        confirmLabel={t('profissional.ae_dnt.salvar')}
        onCancel={fecharValidacao}
        onConfirm={() => void salvar()}
      />
      <AeDntMessageDialog testId="aednt-errors" keys={validacao !== undefined && validacao.length > 0 ? validacao : undefined} onClose={fecharValidacao} />
    </Box>
  );
}
