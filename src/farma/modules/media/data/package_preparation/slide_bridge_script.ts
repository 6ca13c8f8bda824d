import { BRIDGE_ADDRESS_MAX, BRIDGE_TAG } from './slide_bridge_protocol';

// The script written into every page of a package. It runs inside the sandboxed frame, before the
// slide's own scripts, and turns what the slide asks of the viewer into messages to the app's
// page (the top window: the frame is held by the slides' page host, framed in the app's page):
// - a click on a link to an "invoke:" address (one the slide's scripts made and clicked
//   included), or `window.open` of one, is stopped and posted as "invoke";
// - a link or `window.open` that leaves the package is stopped and posted as "blocked" (the
//   viewer logs it); an anchor goes ahead; a link to another page of the package is stopped and
//   posted as "page" with its path from the package's root, for the viewer to open in a new
//   frame (the frame loads the page it is given once: the viewer takes any later load for the
//   slide leaving it);
// - a double tap is posted as "doubletap"; it shows the viewer's controls, so it selects no text
//   (a second press of a multiple click is not let select, and what one selected is cleared).
// A script that sets its page's `location` itself is not seen: a page of an origin of its own gets
// no navigation events. The frame's sandbox stops top-level navigations, pop-ups and forms; the
// document that holds the frame lets it load none but the slide's own documents, and in the
// browser the frame's required policy refuses any other document.

/**
 * The bridge's source for a page whose package root is `root` relative to the page ("../../" for
 * a slide at "assets/<name>/index.html"). `address` is the page's place in its package where the
 * frame shows it from elsewhere (the browser's page made for the frame, whose own address names
 * no package): links are read against it.
 */
export function slideBridgeScript(root: string, address?: string): string {
  return `(function () {
  "use strict";
  var TAG = ${JSON.stringify(BRIDGE_TAG)};
  var MAX = ${BRIDGE_ADDRESS_MAX};
  var PAGE = ${address === undefined ? 'location.href' : JSON.stringify(address)};
  var ROOT = new URL(${JSON.stringify(root)}, PAGE).href;
  function post(kind, address) {
    try { window.top.postMessage({ bridge: TAG, kind: kind, address: String(address).slice(0, MAX) }, "*"); } catch (e) { /* no window above */ }
  }
  function isInvoke(raw) { return String(raw).split(":")[0] === "invoke"; }
  /** Whether raw moves within the page only: an anchor, a script, nothing. */
  function staysOnPage(raw) {
    var text = String(raw).trim();
    return text === "" || text.charAt(0) === "#" || /^javascript:/i.test(text);
  }
  /** The path from the package's root of the page raw names; undefined outside the package. */
  function packagePath(raw) {
    try {
      var url = new URL(String(raw).trim(), PAGE);
      url.hash = "";
      if (url.href.indexOf(ROOT) !== 0) return undefined;
      url.search = "";
      return url.href.substring(ROOT.length);
    } catch (e) { return undefined; }
  }
  /** Whether the navigation to raw is stopped, posting what it was. */
  function stop(raw) {
    if (isInvoke(raw)) { post("invoke", raw); return true; }
    if (staysOnPage(raw)) return false;
    var path = packagePath(raw);
    if (path !== undefined) { post("page", path); return true; }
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
  document.addEventListener("mousedown", function (event) { if (event.detail > 1) event.preventDefault(); }, true);
  document.addEventListener("dblclick", function () {
    var selection = window.getSelection ? window.getSelection() : null;
    if (selection) selection.removeAllRanges();
    post("doubletap", "");
  }, true);
  window.open = function (url) { if (url !== undefined && url !== null) stop(url); return null; };
})();`;
}
