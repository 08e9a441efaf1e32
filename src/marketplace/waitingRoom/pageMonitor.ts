const QUEUE_WORDS = ['queue', 'cola', 'wait', 'espera', 'position', 'posición'];
const ACCESS_WORDS = ['access granted', 'acceso concedido', 'continue', 'continuar'];

/** A value as a script literal that no quote, line end or "</script" in it can break out of. */
const literal = (value: unknown) =>
  JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
    .replace(/</g, '\\u003c');

/**
 * The script injected into the queue page on phones: it reports the page's state to the app and says when
 * the user has passed the queue. It ends with `true`, as iOS requires of an injected script.
 */
export function pageMonitorScript(queueAddress: string): string {
  return `(function () {
  var queueUrl = ${literal(queueAddress)};
  var queueWords = ${literal(QUEUE_WORDS)};
  var accessWords = ${literal(ACCESS_WORDS)};
  var bridge = window.ReactNativeWebView;
  function send(text) { if (bridge) bridge.postMessage(text); }
  function has(text, words) {
    for (var i = 0; i < words.length; i++) if (text.indexOf(words[i]) !== -1) return true;
    return false;
  }
  send('INJECTED_SCRIPT_LOADED');
  var ownPost = window.postMessage;
  window.postMessage = function (message) {
    send(JSON.stringify({ type: 'postMessage', message: message }));
    return ownPost.apply(window, arguments);
  };
  window.addEventListener('message', function (event) {
    send(JSON.stringify({ type: 'windowMessage', data: event.data }));
  });
  function report() {
    var body = document.body;
    var text = body ? (body.innerText || body.textContent || '') : '';
    var lower = text.toLowerCase();
    var inQueue = has(lower, queueWords);
    var hasAccess = has(lower, accessWords) || (!inQueue && String(location.href) !== queueUrl);
    send(JSON.stringify({
      type: 'PAGE_INFO',
      url: String(location.href),
      title: document.title,
      bodyTextSample: text.slice(0, 200),
      inQueue: inQueue,
      hasAccess: hasAccess,
      timestamp: Date.now()
    }));
    if (hasAccess && !inQueue) send('BV_WAITING_ROOM_COMPLETE');
  }
  setTimeout(report, 500);
  if (document.body && window.MutationObserver)
    new MutationObserver(report).observe(document.body, { childList: true, subtree: true, characterData: true });
})();
true;
`;
}
