import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import Box from '@mui/material/Box';
import Dialog from '@mui/material/Dialog';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { kestrelRootLayer } from '@ds/feedback/root_layer';
import { t } from '@ds/i18n';
import { KestrelColors } from '@ds/theme/colors';
import { kestrelText } from '@ds/theme/typography';
import { type CadastroFrequencia, TituloCampo } from '@farma/modules/cadastro/comum';
import { textoDePara } from '@farma/modules/cadastro/profissional';

// The frequency of a work place while a change of it waits for approval: in place of the choice,
// the old and the asked-for frequency and a button that withdraws the request after a question.

/** The frequencies a pending change is between. */
export interface FrequenciasDaMudanca {
  readonly frequencia?: CadastroFrequencia;
  readonly frequenciaPendente?: CadastroFrequencia;
}

/**
 * The "[from]"/"[to]" text of the pending change: the descriptions of the frequencies of the whole
 * list (inactive ones included) with the codes of the frequency in force and of the one asked for,
 * "-" for a code the list lacks.
 */
export function deParaFrequenciaLocal(modelo: string, frequencias: readonly CadastroFrequencia[], r: FrequenciasDaMudanca): string {
  const descricao = (f: CadastroFrequencia | undefined) => (f === undefined ? undefined : frequencias.find((item) => item.codigo === f.codigo)?.descricao);
  return textoDePara(modelo, descricao(r.frequencia), descricao(r.frequenciaPendente));
}

/** The texts of the block and of its question, as keys of the form's own family. */
export interface TextosFrequenciaPendente {
  readonly titulo: string;
  readonly aguardando: string;
  readonly dePara: string;
  readonly pergunta: string;
}

export interface FrequenciaPendenteProps {
  /** The prefix of the block's test ids: `-pendente`, `-de-para`, `-excluir`, `-dialogo`. */
  readonly testId: string;
  readonly textos: TextosFrequenciaPendente;
  readonly frequencias: readonly CadastroFrequencia[];
  readonly registro: FrequenciasDaMudanca;
  readonly largura: number;
  /** Withdraw the request; without it, "yes" only closes the question. */
  readonly onExcluir?: () => void;
}

/** The block of a pending frequency change: title, "awaiting approval", from/to, and the withdrawal button. */
export function FrequenciaPendente({ testId, textos, frequencias, registro, largura, onExcluir }: FrequenciaPendenteProps) {
  const cinza = kestrelText(12, 400, KestrelColors.textSecondary);
  return (
    <Box data-testid={`${testId}-pendente`} sx={{ width: largura, maxWidth: '100%', display: 'flex', alignItems: 'center', gap: '8px', boxSizing: 'border-box' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <TituloCampo texto={t(textos.titulo)} />
        <Box sx={cinza}>{t(textos.aguardando)}</Box>
        <Box data-testid={`${testId}-de-para`} sx={cinza}>
          {deParaFrequenciaLocal(t(textos.dePara), frequencias, registro)}
        </Box>
      </Box>
      <Box data-testid={`${testId}-excluir`}>
        <KestrelButtons.shortcutButton
          icon={DeleteOutlinedIcon}
          ariaLabel={t('profissional.cadastro.excluir_solicitacao')}
          onTap={() => showExcluirFrequenciaPendente(`${testId}-dialogo`, t(textos.pergunta), onExcluir)}
        />
      </Box>
    </Box>
  );
}

/** Withdraw the pending change? "No" only closes; "yes" closes, then runs `onExcluir` once. A tap outside closes. */
export function showExcluirFrequenciaPendente(testId: string, pergunta: string, onExcluir?: () => void): void {
  let id = 0;
  const fechar = () => kestrelRootLayer.remove(id);
  id = kestrelRootLayer.pushRoute(() => (
    <Dialog open onClose={fechar} aria-labelledby={`${testId}-${id}`} data-testid={testId}>
      <Box sx={{ padding: '24px 16px', display: 'flex', flexDirection: 'column', gap: '16px', width: 340, maxWidth: '100%', boxSizing: 'border-box' }}>
        <Box id={`${testId}-${id}`} sx={{ textAlign: 'center', ...kestrelText(16, 600, KestrelColors.textDark) }}>
          {pergunta}
        </Box>
        <Box sx={{ display: 'flex', gap: '16px' }}>
          <Box sx={{ flex: 1 }}>
            <KestrelButtons.secondary label={t('general.nao')} onPressed={fechar} />
          </Box>
          <Box sx={{ flex: 1 }}>
            <KestrelButtons.primary
              label={t('general.sim')}
              onPressed={() => {
                fechar();
                onExcluir?.();
              }}
            />
          </Box>
        </Box>
      </Box>
    </Dialog>
  ));
}
