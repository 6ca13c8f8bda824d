import { type CadastroProfBloc, LoadCadastro } from '@farma/modules/cadastro/profissional';

/**
 * Whether the professional has to be linked to the single doctor registry before its position may
 * change: its registration says it uses the registry and names no registry entry (`master_id`).
 * The registration controller is made at the first question and reads the registration again at
 * each one, so that a link made meanwhile in the registration tab counts.
 */
export class VinculoCadastro {
  private bloc: CadastroProfBloc | undefined;

  constructor(
    private readonly create: () => CadastroProfBloc,
    private readonly profId: string,
  ) {}

  async exige(): Promise<boolean> {
    this.bloc ??= this.create();
    await this.bloc.add(new LoadCadastro(this.profId));
    const { utilizaMedicoUnico, master_id } = this.bloc.state.profissional;
    return utilizaMedicoUnico === true && (master_id ?? '') === '';
  }

  /** Closes the registration controller, if one was made. */
  close(): void {
    this.bloc?.close();
    this.bloc = undefined;
  }
}
