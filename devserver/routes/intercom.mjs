// Stand-in for the help page "/intercom_v2.html": it shows the query it was opened with, closes itself with
// the message "onHide" and offers an app link. Shown in a phone's web view it posts through the web view's
// bridge; shown in the web build's iframe it reports in the web view format ({ webView: kind, ... }).
const QUERY_KEYS = ['appVersion', 'name', 'userEmail', 'ticketId', 'ticketName', 'ticketHolder'];

/**
 * The server fills in only the key list, written as a JavaScript array by JSON.stringify; the
 * query itself is read in the browser from location.search. Opened with "?name=Ana", the page
 * shows "Ana" in the element "fact-name" and leaves the other five facts empty. Values go in
 * through textContent, so markup in a query value is shown as text and not run. In send the
 * phone's bridge comes first and the parent frame second; in a plain browser tab neither exists,
 * so Close does nothing and links open as usual.
 */
const page = () => `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Help</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 20px; color: #111; background: #fff; }
  h1 { font-size: 22px; margin: 0 0 12px; }
  dl { display: grid; grid-template-columns: max-content 1fr; gap: 6px 12px; margin: 0 0 20px; }
  dt { color: #666; } dd { margin: 0; word-break: break-all; }
  button, a.action { display: block; width: 100%; box-sizing: border-box; margin: 10px 0; padding: 14px;
    border-radius: 10px; border: 0; font-size: 16px; text-align: center; text-decoration: none; }
  button { background: #d4ff3f; color: #000; }
  a.action { background: #eee; color: #000; }
</style>
</head>
<body>
<h1>How can we help?</h1>
<p>This stand-in shows what the app told the support chat.</p>
<dl id="facts"></dl>
<button id="close" type="button">Close</button>
<a class="action" id="app-link" href="brvn://user-profile">Open my data in the app</a>
<a class="action" id="web-link" href="https://quillmere.example/faq">Questions and answers</a>
<script>
(function () {
  var keys = ${JSON.stringify(QUERY_KEYS)};
  var query = new URLSearchParams(location.search);
  var facts = document.getElementById('facts');
  keys.forEach(function (key) {
    var dt = document.createElement('dt');
    dt.textContent = key;
    var dd = document.createElement('dd');
    dd.id = 'fact-' + key;
    dd.textContent = query.get(key) || '';
    facts.appendChild(dt);
    facts.appendChild(dd);
  });
  var phone = window.ReactNativeWebView;
  var framed = window.parent && window.parent !== window;
  function report(value) { if (framed) window.parent.postMessage(value, '*'); }
  function send(data) {
    if (phone) phone.postMessage(data);
    else report({ webView: 'message', data: data });
  }
  document.getElementById('close').addEventListener('click', function () { send('onHide'); });
  // A phone's web view sees links by itself; the web build's frame is told and decides.
  document.addEventListener('click', function (event) {
    var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
    if (!link || phone || !framed) return;
    event.preventDefault();
    report({ webView: 'link', url: link.href });
  });
  report({ webView: 'navigation', url: location.href, title: document.title });
})();
</script>
</body>
</html>
`;

/**
 * The ids in the page, such as "close", "app-link" and "fact-" plus the key, are fixed by the
 * template, so a new entry in QUERY_KEYS gets its row and id without any change here.
 */
export function intercomRoutes(app) {
  app.get('/intercom_v2.html', (_req, res) => {
    // The request is ignored because the answer is the same for every query; no-store makes each
    // opening fetch the page again.
    res.type('html').set('cache-control', 'no-store').send(page());
  });
}
