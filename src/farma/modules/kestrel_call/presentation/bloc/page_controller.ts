import { BehaviorSubject, type Observable } from 'rxjs';

/**
 * The page a wizard's page view shows, for a view that cannot be swiped: it starts at its initial
 * page, keeps its page while the view is rebuilt, and changes only by `jumpToPage`, without animation.
 */
export class PageController {
  private readonly subject: BehaviorSubject<number>;

  constructor(readonly initialPage = 0) {
    this.subject = new BehaviorSubject(initialPage);
  }

  get page(): number {
    return this.subject.value;
  }

  /** The page now and every later one. */
  get pages(): Observable<number> {
    return this.subject.asObservable();
  }

  jumpToPage(page: number): void {
    if (page !== this.subject.value) this.subject.next(page);
  }

  dispose(): void {
    this.subject.complete();
  }
}
