import { Observable, Subject } from 'rxjs';
import { token } from '@core/di/locator';

// The home screen's shared hub: the cycle status, the panel's chosen tab, the selection of a contact or agenda entry, and
// one stream of filter groups per contact list (professionals, points of sale, establishments),
// by which the filter panel hands its choice to the list that shows it.

/**
 * One list's filter stream. The first channel is a broadcast one: a list published while nobody
 * listens is lost. Asking for the stream while it has a listener ends that listener and puts a
 * new channel in place, which keeps what is published before its listener comes and hands it over
 * then; so only the latest asker receives filter lists.
 */
class FilterChannel<G> {
  private subject = new Subject<G>();
  /** What waits for the listener of a replacement channel; none for the first channel. */
  private pending: G[] | undefined;

  publish(groups: G): void {
    if (this.pending !== undefined && !this.subject.observed) this.pending.push(groups);
    else this.subject.next(groups);
  }

  stream(): Observable<G> {
    if (this.subject.observed) {
      this.subject.complete();
      this.subject = new Subject<G>();
      this.pending = [];
    }
    const subject = this.subject;
    return new Observable<G>((subscriber) => {
      const subscription = subject.subscribe(subscriber);
      if (subject === this.subject && this.pending !== undefined) {
        for (const groups of this.pending.splice(0)) subscriber.next(groups);
      }
      return subscription;
    });
  }
}

export interface IHomeBase<G = readonly unknown[]> {
  /** Whether the representative's cycle is closed, as the home shell last learned it. */
  statusCicloEncerrado: boolean | undefined;
  /** The id of the panel tab last chosen: the panel opens on it again after a page it opened closes. */
  panelTab: string | undefined;
  setFilteredValuesProfissional(groups: G): void;
  setFilteredValuesPdv(groups: G): void;
  setFilteredValuesEstabelecimento(groups: G): void;
  getFilteredValuesProfissional(): Observable<G>;
  getFilteredValuesPdv(): Observable<G>;
  getFilteredValuesEstabelecimento(): Observable<G>;
  /** Publishes the contact or agenda entry chosen on the selection stream. */
  selectedItem(item: unknown): void;
  readonly selection: Observable<unknown>;
}
export const IHomeBase = token<IHomeBase>('IHomeBase');

/** The hub, built with no arguments; the filter groups are the list filter's models. */
export class HomeBase<G = readonly unknown[]> implements IHomeBase<G> {
  statusCicloEncerrado: boolean | undefined = undefined;
  panelTab: string | undefined = undefined;
  private readonly profissional = new FilterChannel<G>();
  private readonly pdv = new FilterChannel<G>();
  private readonly estabelecimento = new FilterChannel<G>();
  private readonly selected = new Subject<unknown>();
  readonly selection: Observable<unknown> = this.selected.asObservable();

  setFilteredValuesProfissional(groups: G): void {
    this.profissional.publish(groups);
  }

  setFilteredValuesPdv(groups: G): void {
    this.pdv.publish(groups);
  }

  setFilteredValuesEstabelecimento(groups: G): void {
    this.estabelecimento.publish(groups);
  }

  getFilteredValuesProfissional(): Observable<G> {
    return this.profissional.stream();
  }

  getFilteredValuesPdv(): Observable<G> {
    return this.pdv.stream();
  }

  getFilteredValuesEstabelecimento(): Observable<G> {
    return this.estabelecimento.stream();
  }

  selectedItem(item: unknown): void {
    this.selected.next(item);
  }
}
