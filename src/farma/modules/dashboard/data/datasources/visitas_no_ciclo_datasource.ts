/*
 * Builds the list of visits between the user's cycle bounds by reading the visits first and then
 * looking up, one row at a time, the contact, catalogs and work location behind each. Professional
 * and establishment visits go through separate builders that return either a finished row or
 * undefined, which leaves the visit out. Both builders return early for a contact that is not
 * stored, so search and type filters do not touch such a row. Rows are replaced by copies as
 * details are found, and the draft filter runs last over the joined list.
 */
import type { IEspecialidadeDao, IMotivosDao, ITipoVisitaEstabDao, ITipoVisitaProfDao } from '@core/db/daos/referencia/catalogo_daos';
import type { ILocTrabDao } from '@core/db/daos/agenda/catalogo_daos';
import type { IEstabelecimentoDao } from '@core/db/daos/estabelecimento/estabelecimento_dao';
import type { IProfissionalDao } from '@core/db/daos/profissional/profissional_dao';
import type { IVisitaEstabelecimentoDao } from '@core/db/daos/visita/visita_estabelecimento_dao';
import type { IVisitasDao } from '@core/db/daos/visita/visitas_dao';
import type { VisitasEntity, VisitasEstabEntity } from '@core/db/tables/visita/visitas';
import { token } from '@core/di/locator';
import type { User } from '@core/entity/user';
import { ENTipoPainel } from '@core/enums/en_tipo_painel';
import { tryParseInt } from '@core/helpers/number_parse';
import { Profissional } from '@farma/contatos/profissional';
import { VisitasNoCicloEntity } from '../../domain/entities/visitas_no_ciclo_entity';
import { comEstabelecimento, tipoDoLocal } from './visita_estab_row';

/** The visits of the current cycle for the home's list. */
export interface IVisitasNoCicloDatasource {
  /**
   * Every visit of the representative in the cycle of the signed-in user, professionals first:
   * every professional visit whatever its state, then the effective establishment visits, each
   * completed from its contact. The professional search ignores case; the trade-name search does
   * not. A contact no longer stored keeps its visit as an inactive row. Errors reach the caller.
   */
  filteredList(texto: string, tipo: ENTipoPainel, apenasRascunhos: boolean): Promise<VisitasNoCicloEntity[]>;
}
/**
 * An interface does not exist at run time, so this value of the same name is what the locator can
 * use as its key.
 */
export const IVisitasNoCicloDatasource = token<IVisitasNoCicloDatasource>('IVisitasNoCicloDatasource');

export class VisitasNoCicloDatasource implements IVisitasNoCicloDatasource {
  constructor(
    private readonly visitasDao: Pick<IVisitasDao, 'getAllVisitasCiclo'>,
    private readonly visitaEstabelecimentoDao: Pick<IVisitaEstabelecimentoDao, 'getVisitasCiclo'>,
    private readonly profissionalDao: Pick<IProfissionalDao, 'getProfissional'>,
    private readonly especialidadeDao: Pick<IEspecialidadeDao, 'getEspecialidade'>,
    private readonly tipoVisitaProfDao: Pick<ITipoVisitaProfDao, 'getTipoVisitaProf'>,
    private readonly estabelecimentoDao: Pick<IEstabelecimentoDao, 'getEstabelecimento'>,
    private readonly tipoVisitaEstabDao: Pick<ITipoVisitaEstabDao, 'getTipoVisitaEstab'>,
    private readonly locTrabDao: Pick<ILocTrabDao, 'getLocTrab'>,
    private readonly motivosDao: Pick<IMotivosDao, 'getMotivos'>,
    private readonly user: Pick<User, 'dtInicial' | 'dtFinal' | 'reprRep' | 'flg_brasil'>,
  ) {}

  /**
   * Types PDV and ESTAB both read the establishment visits, because which of the two a place is
   * becomes known only from its work location, inside the row builder. The loops wait for each row
   * in turn, which keeps the order of the reads.
   */
  async filteredList(texto: string, tipo: ENTipoPainel, apenasRascunhos: boolean): Promise<VisitasNoCicloEntity[]> {
    // Absent bounds or representative become empty texts, so the queries still run. The
    // representative is tested against undefined, so a 0 is passed as "0".
    const inicio = this.user.dtInicial ?? '';
    const fim = this.user.dtFinal ?? '';
    const representante = this.user.reprRep === undefined ? '' : String(this.user.reprRep);
    const linhas: VisitasNoCicloEntity[] = [];
    if (tipo === ENTipoPainel.TODOS || tipo === ENTipoPainel.PROF) {
      for (const visita of await this.visitasDao.getAllVisitasCiclo(inicio, fim, representante)) {
        const linha = await this.linhaProfissional(visita, texto);
        if (linha !== undefined) linhas.push(linha);
      }
    }
    if (tipo !== ENTipoPainel.PROF) {
      for (const visita of await this.visitaEstabelecimentoDao.getVisitasCiclo(inicio, fim, representante)) {
        const linha = await this.linhaEstabelecimento(visita, texto, tipo);
        if (linha !== undefined) linhas.push(linha);
      }
    }
    // Establishment rows leave visi_rascunho unset, so asking for drafts removes them whatever the
    // type.
    return apenasRascunhos ? linhas.filter((l) => l.visi_rascunho === true) : linhas;
  }

  /**
   * Returns undefined only when the contact is stored and its name does not contain the search
   * text.
   */
  private async linhaProfissional(visita: VisitasEntity, texto: string): Promise<VisitasNoCicloEntity | undefined> {
    let linha = new VisitasNoCicloEntity(visita.visi_datavis, visita.visi_idvise, ENTipoPainel.PROF, {
      prof_id: visita.prof_id ?? undefined,
      flg_brasil: this.user.flg_brasil,
      cod_tipo_visita: visita.cod_tipo_visita ?? undefined,
      transm: visita.visi_transm === 'S',
      cod_motivo: visita.visi_motnvis ?? undefined,
      is_abate_performance: false,
      visi_rascunho: visita.visi_rascunho === 'S',
    });
    const prof = await this.profissionalDao.getProfissional(visita.prof_id ?? '');
    // Set directly on the row before any copy is made, so later copies start from a row that
    // already has it.
    linha.profissional = prof === undefined ? undefined : Profissional.fromEntity(prof);
    // Must stay ahead of the search: without a stored name there is nothing to compare, and the
    // visit would otherwise vanish from a filtered list.
    if (prof === undefined) return linha.copyWith({ is_contato_inativo: true });
    if (texto !== '' && !(prof.nome ?? '').toLowerCase().includes(texto.toLowerCase())) return undefined;
    linha = linha.copyWith({
      letra: prof.mere_letra,
      uf_crm: prof.mere_uf_crm ?? undefined,
      crm: prof.mere_crm ?? undefined,
      ident01: prof.ident01 ?? undefined,
      ident02: prof.ident02 ?? undefined,
      ident03: prof.ident03 ?? undefined,
      ident04: prof.ident04 ?? undefined,
      ident05: prof.ident05 ?? undefined,
      nome: prof.nome ?? '',
      dtnasc: prof.dtnasc ?? undefined,
      cod_espec: prof.mere_esp1 ?? undefined,
      is_contato_inativo: false,
    });
    const especialidade = await this.especialidadeDao.getEspecialidade(prof.mere_esp1 ?? '');
    if (especialidade !== undefined) linha = linha.copyWith({ desc_espec: especialidade.desc_espec ?? undefined });
    if (visita.visi_idvise === 'S' || visita.visi_idvise === 'X') {
      // A code that is absent or not a number, such as "x1", is looked up as 0. If nothing is
      // found, the row keeps its code without a description and stays unmarked.
      const tipoVisita = await this.tipoVisitaProfDao.getTipoVisitaProf(tryParseInt(linha.cod_tipo_visita) ?? 0);
      if (tipoVisita !== undefined) {
        linha = linha.copyWith({ des_tipo_visita: tipoVisita.desc_tipo_visita ?? undefined, is_abate_performance: tipoVisita.flg_performance === 'N' });
      }
    } else if (visita.visi_idvise === 'N') {
      linha = await this.comMotivo(linha);
    }
    return linha;
  }

  /**
   * The checks run in a fixed order: stored contact, search text, visit details, work location,
   * requested type. A stored place can fall out at the search, at the location or at the type; one
   * that is not stored is returned as ESTAB whatever type was asked for.
   */
  private async linhaEstabelecimento(visita: VisitasEstabEntity, texto: string, tipo: ENTipoPainel): Promise<VisitasNoCicloEntity | undefined> {
    let linha = new VisitasNoCicloEntity(visita.visi_datavis, visita.visi_idvise, ENTipoPainel.ESTAB, {
      estab_id: visita.estab_id ?? undefined,
      flg_brasil: this.user.flg_brasil,
      cod_tipo_visita: visita.cod_tipo_visita === null ? undefined : String(visita.cod_tipo_visita),
      is_abate_performance: false,
      transm: visita.visi_transm === 'S',
    });
    const estab = await this.estabelecimentoDao.getEstabelecimento(visita.estab_id ?? '');
    if (estab === undefined) return linha.copyWith({ is_contato_inativo: true });
    // Compared as stored, unlike the professional's name: "sol" does not find "Drogaria Sol".
    if (texto !== '' && !(estab.nomefantasia ?? '').includes(texto)) return undefined;
    // The empty text remains when no visit type is found, which sets a stored place apart from an
    // inactive one, whose type text is undefined.
    linha = comEstabelecimento(linha, estab).copyWith({ des_tipo_visita: '' });
    if (visita.visi_idvise === 'S' || visita.visi_idvise === 'X') {
      const tipoVisita = await this.tipoVisitaEstabDao.getTipoVisitaEstab(tryParseInt(linha.cod_tipo_visita) ?? 0);
      if (tipoVisita !== undefined) linha = linha.copyWith({ des_tipo_visita: tipoVisita.desc_tipo_visita, is_abate_performance: false });
    } else if (visita.visi_idvise === 'N') {
      linha = await this.comMotivo(linha);
    }
    // A place without a location code is looked up as 0, and an unknown location drops the visit
    // even when every type was requested.
    const local = await this.locTrabDao.getLocTrab(estab.lotr_codigo ?? 0);
    if (local === undefined) return undefined;
    linha = tipoDoLocal(linha, local.cod_tipo_estab);
    // The type is final only here: for a location of type "3" the row is ESTAB, so a request for
    // PDV returns undefined.
    return tipo === ENTipoPainel.TODOS || tipo === linha.tipo_painel ? linha : undefined;
  }

  /**
   * A stored reason both names the row's des_motivo and sets is_abate_performance; an unknown or
   * absent code returns the row unchanged, with the mark still false. Both builders call it for
   * state "N", after the row has received its cod_motivo, if any.
   */
  private async comMotivo(linha: VisitasNoCicloEntity): Promise<VisitasNoCicloEntity> {
    const motivo = await this.motivosDao.getMotivos(linha.cod_motivo ?? '');
    return motivo === undefined ? linha : linha.copyWith({ des_motivo: motivo.desc_motivo ?? undefined, is_abate_performance: true });
  }
}
