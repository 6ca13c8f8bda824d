import { defineEnum, type MemberOf } from '@core/enums/enum_member';

/** The entries of the professional card's options menu, in menu order, each with its label key. */
export const OptionsMenuItem = defineEnum('OptionsMenuItem', {
  deleteClient: { label: 'profissional.cadastro.excluir_cliente' },
  scheduleCall: { label: 'profissional.kestrel_call.agendar_call' },
  sharePresentation: { label: 'profissional.apresentacao.compartilhar_apresentacao' },
  /** The menu shows the survey menu's tooltip text in its place. */
  pesquisa: { label: 'profissional.apresentacao.pesquisa' },
});
export type OptionsMenuItem = MemberOf<typeof OptionsMenuItem>;
