/*
 * Builds the list behind the bottom bar's more-options menu from the user's feature switches. Each
 * candidate is a pair of a shown flag and a finished entry; the flags filter the list and are then
 * dropped, so the order of the table is the order on screen. `KestrelBottomNavigationBar` calls
 * this on every render and hands the result to `DotMenu`, which returns the tapped entry whole.
 * The bar then checks `inclusion` before it passes `route` and `index` on. Nothing is kept between
 * calls.
 */
import AddBusinessOutlinedIcon from '@mui/icons-material/AddBusinessOutlined';
import CakeOutlinedIcon from '@mui/icons-material/CakeOutlined';
import CalendarMonthRoundedIcon from '@mui/icons-material/CalendarMonthRounded';
import HealthAndSafetyOutlinedIcon from '@mui/icons-material/HealthAndSafetyOutlined';
import ListAltOutlinedIcon from '@mui/icons-material/ListAltOutlined';
import MedicationOutlinedIcon from '@mui/icons-material/MedicationOutlined';
import PersonAddOutlinedIcon from '@mui/icons-material/PersonAddOutlined';
import ReportProblemOutlinedIcon from '@mui/icons-material/ReportProblemOutlined';
import StorefrontOutlinedIcon from '@mui/icons-material/StorefrontOutlined';
import type { KestrelIcon } from '../icons/kestrel_icon';
import type { KestrelBottomBarUser } from './bottom_bar_user';

/** The picture of a menu entry: an icon, or an imported SVG or PNG asset of a given side. */
export type DotMenuIcon =
  | { readonly kind: 'icon'; readonly icon: KestrelIcon }
  | { readonly kind: 'svg'; readonly asset: string; readonly size: number }
  | { readonly kind: 'png'; readonly asset: string; readonly size: number };

/**
 * `DotMenu` uses `route` as the React key, so two entries of one list must not share a route.
 */
export interface DotMenuEntry {
  readonly route: string;
  /** The index handed to `onSelectMenu` with the route. */
  readonly index: number;
  /**
   * Serves as both the visible caption and the button's accessible name.
   */
  readonly label: string;
  readonly icon: DotMenuIcon;
  /** A proposal of a new record, allowed only outside the cycle's closing window. */
  readonly inclusion: boolean;
}

/**
 * A switch that is null or undefined counts as off; only a literal true shows the entry.
 */
const on = (flag: boolean | null | undefined) => flag === true;
const icon = (component: KestrelIcon): DotMenuIcon => ({ kind: 'icon', icon: component });

/** The entries of the more-options menu, in order, that the user's feature switches allow. */
export function dotMenuEntries(user: KestrelBottomBarUser, t: (key: string) => string): DotMenuEntry[] {
  // `index` does not identify an entry: the three inclusion rows share 4, and 10 and 11 each occur
  // twice, so a receiver needs the route to tell them apart. `isUseCita` works the other way round
  // from the `on` switches: its entry shows unless the flag is exactly false.
  const entries: [boolean, DotMenuEntry][] = [
    [on(user.isUseIncPainelProfissional), { route: '/newprof', index: 4, label: t('painel.profissional'), icon: icon(PersonAddOutlinedIcon), inclusion: true }],
    [on(user.isUseIncPainelPDV), { route: '/newpdv', index: 4, label: t('painel.pdv'), icon: icon(StorefrontOutlinedIcon), inclusion: true }],
    [on(user.isUseIncPainelESTAB), { route: '/newestab', index: 4, label: t('painel.estab'), icon: icon(AddBusinessOutlinedIcon), inclusion: true }],
    [true, { route: '/birthday', index: 6, label: t('home.mais_opcoes.aniversario'), icon: icon(CakeOutlinedIcon), inclusion: false }],
    [true, { route: '/aendt', index: 7, label: t('home.mais_opcoes.ae_dnt'), icon: icon(CalendarMonthRoundedIcon), inclusion: false }],
    [on(user.isUseHalden), { route: '/halden', index: 8, label: user.en_param_tipo_demanda_comparativa ?? '', icon: icon(MedicationOutlinedIcon), inclusion: false }],
    [user.isUseCita !== false, { route: '/checkin_cita', index: 9, label: t('home.paginas.checkin_cita'), icon: icon(ListAltOutlinedIcon), inclusion: false }],
    [on(user.isUseFarmaco), { route: '/farmacovigilancia', index: 10, label: t('home.mais_opcoes.farmacovigilancia'), icon: icon(HealthAndSafetyOutlinedIcon), inclusion: false }],
    [on(user.isUseDesvioQualidade), { route: '/desvio_qualidade', index: 11, label: t('home.mais_opcoes.desvioqualidade'), icon: icon(ReportProblemOutlinedIcon), inclusion: false }],
    [on(user.isUseTessera), { route: '/tessera', index: 10, label: 'TESSERA', icon: icon(MedicationOutlinedIcon), inclusion: false }],
    [on(user.isUseTesseraVisao), { route: '/tessera_visao', index: 11, label: t('home.mais_opcoes.tessera_visao'), icon: icon(MedicationOutlinedIcon), inclusion: false }],
  ];
  // With every switch unset, three entries remain, in this order: `/birthday`, `/aendt` and
  // `/checkin_cita`.
  return entries.filter(([shown]) => shown).map(([, entry]) => entry);
}
