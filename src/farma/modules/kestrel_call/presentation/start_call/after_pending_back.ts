/**
 * Runs `then` once a history back that may just have been asked for has been carried out (its
 * "popstate"), or after `waitMs` when none comes. A back is carried out later than it is asked
 * for: an entry pushed (or a route opened) in between would be the one the back removes.
 */
export function afterPendingBack(then: () => void, waitMs = 400): void {
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    window.removeEventListener('popstate', finish);
    clearTimeout(timer);
    // After the router's own handling of the same event.
    setTimeout(then, 0);
  };
  window.addEventListener('popstate', finish);
  const timer = setTimeout(finish, waitMs);
}
