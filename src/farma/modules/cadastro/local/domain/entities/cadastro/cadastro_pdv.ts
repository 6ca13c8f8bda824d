import { cadastroRules as rules, CadastroWorkPlace, type CadastroWorkPlaceInit, type Funcionario } from '@farma/modules/cadastro/comum';

/**
 * The form record of a point of sale. Beside the shared fields it knows whether the postal code is
 * mandatory (`obrigaCep`, positional) and whether frequency changes need approval
 * (`PM_APROV_ALT_FREQ_PDV`); it offers the network name and chooses its type under the single
 * registry's rule.
 */
export class CadastroPdv extends CadastroWorkPlace {
  obrigaCep: boolean;
  PM_APROV_ALT_FREQ_PDV?: boolean;

  constructor(isBrasil: boolean, obrigaCep: boolean, init: CadastroPdvInit = {}) {
    super(isBrasil);
    Object.assign(this, init);
    // The positional flags win over anything the named fields bring, and the note starts unset.
    this.isBrasil = isBrasil;
    this.obrigaCep = obrigaCep;
    this.obsFreqAlt = undefined;
  }

  /** A copy with these employees; `obsFreqAlt` is not carried over. */
  copyWith(funcionarios: Funcionario[]): CadastroPdv {
    return this.copyInto(new CadastroPdv(this.isBrasil, this.obrigaCep), funcionarios);
  }

  enabledBandeiraRede(edicao: boolean): boolean {
    return rules.enabledBandeiraRede(this, edicao);
  }

  enabledTipoEstabelecimento(edicao: boolean): boolean {
    return rules.enabledTipoEstabelecimentoPdv(this, edicao);
  }
}

export type CadastroPdvInit = CadastroWorkPlaceInit & Partial<Pick<CadastroPdv, 'PM_APROV_ALT_FREQ_PDV'>>;
