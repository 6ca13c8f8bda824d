import { BRIDGE_ADDRESS_MAX, BRIDGE_TAG } from './slide_bridge_protocol';

// The script written into every page of a package. It runs inside the sandboxed frame, before the
// slide's own scripts, and turns what the slide asks of the viewer into messages:
// - a click on a link to an "invoke:" address (one the slide's scripts made and clicked
//   included), or `window.open` of one, is stopped and posted as "invoke";
// - a link or `window.open` that leaves the package is stopped and posted as "blocked" (the
//   viewer logs it); a link that stays in the package (another page, an anchor) goes ahead;
// - a double tap is posted as "doubletap".
// A script that sets its page's `location` itself is not seen: a page of an origin of its own gets
// no navigation events, and the frame's sandbox stops its navigations to other schemes, top-level
// navigations and pop-ups before any script could see them.

/**
 * The bridge's source for a page whose package root is `root` relative to the page ("../../" for
 * a slide at "assets/<name>/index.html").
 */
export function slideBridgeScript(root: string): string {
  return `(function () {
  "use strict";
  var TAG = ${JSON.stringify(BRIDGE_TAG)};
  var MAX = ${BRIDGE_ADDRESS_MAX};
  var ROOT = new URL(${JSON.stringify(root)}, location.href).href;
  function post(kind, address) {
    try { window.parent.postMessage({ bridge: TAG, kind: kind, address: String(address).slice(0, MAX) }, "*"); } catch (e) { /* no parent */ }
  }
  function isInvoke(raw) { return String(raw).split(":")[0] === "invoke"; }
  function inPackage(raw) {
    var text = String(raw).trim();
    if (text === "" || text.charAt(0) === "#" || /^javascript:/i.test(text)) return true;
    try { return new URL(text, location.href).href.indexOf(ROOT) === 0; } catch (e) { return false; }
  }
  /** Whether the navigation to raw is stopped, posting what it was. */
  function stop(raw) {
    if (isInvoke(raw)) { post("invoke", raw); return true; }
    if (inPackage(raw)) return false;
    post("blocked", raw);
    if (window.console) console.warn("navigation blocked: " + raw);
    return true;
  }
  document.addEventListener("click", function (event) {
    var target = event.target;
    var link = target && target.closest ? target.closest("a[href], area[href]") : null;
    if (link && stop(link.getAttribute("href"))) event.preventDefault();
  }, true);
  document.addEventListener("submit", function (event) { event.preventDefault(); post("blocked", "form"); }, true);
  document.addEventListener("dblclick", function () { post("doubletap", ""); }, true);
  window.open = function (url) { if (url !== undefined && url !== null) stop(url); return null; };
})();`;
}
