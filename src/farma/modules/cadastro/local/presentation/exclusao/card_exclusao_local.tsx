import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import type { Bloc } from '@core/bloc/bloc';
import { useBloc } from '@core/bloc/use_bloc';
import { useOwnedBloc } from '@core/bloc/use_owned_bloc';
import { KestrelButtons } from '@ds/buttons/kestrel_buttons';
import { KestrelDropdown } from '@ds/dropdown/kestrel_dropdown';
import { KestrelDropdownType } from '@ds/dropdown/kestrel_dropdown_type';
import { KestrelSnackbar } from '@ds/feedback/snackbar';
import { t } from '@ds/i18n';
import { KestrelTextField } from '@ds/inputs/kestrel_text_field';
import { KestrelTextFieldType } from '@ds/inputs/kestrel_text_field_type';
import { usePopRoute } from '@ds/navigation/pop_route';
import { KestrelColors } from '@ds/theme/colors';
import { useIsPhone } from '@ds/theme/responsive';
import { kestrelText } from '@ds/theme/typography';
import { HeaderDetailCard } from '@farma/base/presentation/header_detail_card';
import { CadMotivoExclusao } from '@farma/modules/cadastro/comum';
import { textoDaMensagem } from '@farma/modules/cadastro/profissional';
import { confirmarExclusao } from './confirmar_exclusao';
import { nomeDoContato, type ContatoDaExclusao, type EstadoDaExclusao, type PedidoDeExclusao, type TipoDeExclusao } from './tipos_de_exclusao';

export interface CardExclusaoLocalProps<E extends object, S extends EstadoDaExclusao, X extends PedidoDeExclusao> {
  readonly tipo: TipoDeExclusao<E, S, X>;
  readonly contato: ContatoDaExclusao;
  /** Makes the card's controller; the kind's own of the registered services unless given. */
  readonly criarBloc?: () => Bloc<E, S>;
  /** Runs once the request is filed, after the success message; closes the card's page unless given. */
  readonly onExcluido?: () => void;
}

const LARGURA_CAMPO = 335;
const LARGURA_BOTAO = 241;
const LEGENDA = { ...kestrelText(14, 600, KestrelColors.textDark), mb: '8px' } as const;

/**
 * The request to exclude an establishment or a point of sale from the panel: a reason, an
 * optional comment and, once confirmed, the exclusion request filed on the device for approval.
 * The card owns its controller, asks it for the stored request and the reasons when it starts
 * and closes it with itself. A contact with a pending request is only shown: reason and comment
 * locked, no buttons. A request the controller refuses shows its message and leaves the card
 * ready, with the reason and comment as they were.
 */
export function CardExclusaoLocal<E extends object, S extends EstadoDaExclusao, X extends PedidoDeExclusao>({
  tipo,
  contato,
  criarBloc,
  onExcluido,
}: CardExclusaoLocalProps<E, S, X>) {
  const bloc = useOwnedBloc(criarBloc ?? tipo.novoBloc);
  return bloc === undefined ? null : <PaginaDaExclusao tipo={tipo} contato={contato} bloc={bloc} onExcluido={onExcluido} />;
}

interface PaginaProps<E extends object, S extends EstadoDaExclusao, X extends PedidoDeExclusao> {
  readonly tipo: TipoDeExclusao<E, S, X>;
  readonly contato: ContatoDaExclusao;
  readonly bloc: Bloc<E, S>;
  readonly onExcluido?: () => void;
}

function PaginaDaExclusao<E extends object, S extends EstadoDaExclusao, X extends PedidoDeExclusao>({ tipo, contato, bloc, onExcluido }: PaginaProps<E, S, X>) {
  const theme = useTheme();
  const fechar = usePopRoute();
  const isPhone = useIsPhone();
  const estado = useBloc(bloc);
  const exclusao = tipo.exclusaoDe(estado);
  const motivos = estado.motivosExclusoes ?? [];
  // The reason chosen on the card and the comment typed on it; until then the loaded request's.
  const [escolhido, setEscolhido] = useState<CadMotivoExclusao>();
  const digitado = useRef<string>(undefined);
  const motivo = escolhido ?? exclusao?.motivo;
  // Pending is fixed for the card's life: it comes from the contact given at opening.
  const [pendente] = useState(() => contato.existeSolicExclusao === true);

  const reagir = useEffectEvent((s: S) => {
    if (s.status.name === 'DELETED') {
      new KestrelSnackbar(theme, 'success').show(t(tipo.mensagemExcluido));
      (onExcluido ?? fechar)();
      return;
    }
    if (s.msgError !== '') new KestrelSnackbar(theme, 'warning', { infinity: true }).show(textoDaMensagem(s.msgError));
  });
  // The request is loaded once, for the contact given at opening.
  const carregar = useEffectEvent(() => tipo.carregar(contato.estab_id ?? ''));
  useEffect(() => {
    const ouvinte = bloc.stream.subscribe((s) => reagir(s));
    void bloc.add(carregar());
    return () => ouvinte.unsubscribe();
  }, [bloc]);

  const escolher = (valor: string) => {
    if (exclusao === undefined) return;
    setEscolhido(motivos.find((m) => m.codigo === valor) ?? CadMotivoExclusao.empty());
  };

  const podeExcluir = exclusao !== undefined && motivo !== undefined && motivo.codigo !== '' && estado.status.name !== 'LOADING';
  const excluir = async (pedido: X, escolha: CadMotivoExclusao) => {
    if (!(await confirmarExclusao(tipo.pergunta(nomeDoContato(contato))))) return;
    void bloc.add(tipo.excluir(tipo.pedido(pedido.estab_id, digitado.current ?? pedido.observacao, escolha)));
  };

  const largura = isPhone ? '100%' : LARGURA_CAMPO;
  return (
    <Box data-testid="exclusao-local" sx={{ height: '100%', overflowY: 'auto', backgroundColor: KestrelColors.backgroundLight, padding: '16px', boxSizing: 'border-box' }}>
      <HeaderDetailCard title={t(tipo.titulo)} onBack={fechar} />
      <Box sx={{ mt: '16px', padding: '24px 16px', borderRadius: '4px', backgroundColor: KestrelColors.white, display: 'flex', flexDirection: 'column', gap: '24px' }}>
        <Box data-testid="exclusao-local-motivo" sx={{ width: largura, maxWidth: '100%' }}>
          <Typography sx={LEGENDA}>{t(tipo.rotuloMotivo)}</Typography>
          <KestrelDropdown
            type={KestrelDropdownType.outlined}
            items={motivos.map((m) => ({ value: m.codigo, child: m.descricao }))}
            description={motivo?.descricao ?? ''}
            onChangeValue={escolher}
            enabled={!pendente}
            ariaLabel={t(tipo.rotuloMotivo)}
          />
        </Box>
        <Box data-testid="exclusao-local-comentario" sx={{ width: largura, maxWidth: '100%' }}>
          <Typography sx={LEGENDA}>{t(tipo.rotuloComentarios)}</Typography>
          <KestrelTextField
            // A new input once the request is loaded, so that it starts with the stored comment.
            key={exclusao === undefined ? 'sem-pedido' : 'pedido'}
            type={KestrelTextFieldType.PLACEHOLDER}
            text={exclusao?.observacao ?? ''}
            keyboardType="text"
            limitLength={-1}
            maxLines={1}
            enabled={!pendente}
            onChanged={(texto) => {
              if (exclusao !== undefined) digitado.current = texto;
            }}
          />
        </Box>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', columnGap: '60px', rowGap: '16px' }}>
          {pendente ? (
            <Box sx={{ width: 60 }} />
          ) : (
            <>
              <Box data-testid="exclusao-local-cancelar" sx={{ width: LARGURA_BOTAO }}>
                <KestrelButtons.secondary label={t(tipo.rotuloCancelar)} onPressed={fechar} />
              </Box>
              <Box data-testid="exclusao-local-excluir" sx={{ width: LARGURA_BOTAO }}>
                <KestrelButtons.primary
                  label={t(tipo.titulo)}
                  onPressed={podeExcluir ? () => void excluir(exclusao, motivo) : undefined}
                />
              </Box>
            </>
          )}
        </Box>
      </Box>
    </Box>
  );
}
