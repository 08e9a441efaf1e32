import { createElement, useEffect, useId, useRef, useState } from 'react';
import { View } from 'react-native';

import type { WebViewPostSource, WebViewProps, WebViewSource } from './types';
import { navigationAfter, parsePageReport } from './webViewMessages';

const frameStyle = { width: '100%', height: '100%', border: 0, display: 'block' };

const isPost = (source: WebViewSource): source is WebViewPostSource => 'method' in source && source.method === 'POST';

const addressOf = (source: WebViewSource) => ('uri' in source && !isPost(source) ? source.uri : null);

/**
 * Posts the form into the frame named `target` from this document. The fields are set through the DOM, never
 * written as markup.
 */
function postInto(target: string, { uri, body }: WebViewPostSource) {
  const form = document.createElement('form');
  form.method = 'post';
  form.action = uri;
  form.target = target;
  form.style.display = 'none';
  for (const [name, value] of new URLSearchParams(body)) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  document.body.appendChild(form);
  form.submit();
  form.remove();
}

/** Inline markup with the injected script at its end. */
function markupOf(source: WebViewSource, injectedJavaScript: string | undefined): string | null {
  if (!('html' in source)) return null;
  if (!injectedJavaScript) return source.html;
  return `${source.html}<script>${injectedJavaScript.replace(/<\/script/gi, '<\\/script')}</script>`;
}

/**
 * The web view of the web build: an iframe. The browser tells the app nothing about a page of another
 * origin, so such a page reports its messages, the links it is about to follow and its address itself
 * (see `parsePageReport`); only reports from this frame's own window are taken. A page loaded by a posted
 * form is posted into the frame from the app's document, so it keeps its own origin.
 */
export function WebView({
  source,
  injectedJavaScript,
  onMessage,
  onLinkRequest,
  onNavigationChange,
  allowsPopups = false,
  onOpenWindow,
  inlineMedia = false,
  style,
  testID = 'web-view',
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const start = addressOf(source);
  const [address, setAddress] = useState(start);
  const [startSeen, setStartSeen] = useState(start);
  if (startSeen !== start) {
    setStartSeen(start);
    setAddress(start);
  }
  const pages = useRef(0);
  const frameName = `web-view-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const post = isPost(source) ? source : null;
  const postUri = post?.uri;
  const postBody = post?.body;
  useEffect(() => {
    if (postUri !== undefined && postBody !== undefined && frame.current)
      postInto(frameName, { uri: postUri, method: 'POST', body: postBody });
  }, [frameName, postUri, postBody]);
  const handlers = useRef({ onMessage, onLinkRequest, onNavigationChange, onOpenWindow, allowsPopups });
  useEffect(() => {
    handlers.current = { onMessage, onLinkRequest, onNavigationChange, onOpenWindow, allowsPopups };
  });

  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const report = parsePageReport(event.data);
      if (!report) return;
      const { current } = handlers;
      if (report.kind === 'message') current.onMessage?.({ data: report.data, origin: event.origin });
      else if (report.kind === 'link') {
        const load = current.onLinkRequest
          ? current.onLinkRequest({ url: report.url, isTopFrame: true })
          : true;
        if (load) setAddress(report.url);
      } else if (report.kind === 'window') {
        if (current.allowsPopups) current.onOpenWindow?.(report.url);
      } else {
        pages.current += 1;
        current.onNavigationChange?.(navigationAfter(report, pages.current));
      }
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const markup = markupOf(source, injectedJavaScript);
  // Inline markup never gets this app's origin (no "allow-same-origin"): it could read the app's storage.
  const sandbox = [
    'allow-scripts',
    'allow-forms',
    markup === null ? 'allow-same-origin' : null,
    // A caller that takes the page's windows itself gives the frame none of its own.
    allowsPopups && !onOpenWindow ? 'allow-popups' : null,
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <View testID={testID} style={[{ flex: 1 }, style]}>
      {createElement('iframe', {
        ref: frame,
        name: frameName,
        title: testID,
        src: markup === null ? (address ?? undefined) : undefined,
        srcDoc: markup ?? undefined,
        sandbox,
        allow: inlineMedia ? 'autoplay; fullscreen; encrypted-media' : undefined,
        referrerPolicy: 'no-referrer',
        style: frameStyle,
      })}
    </View>
  );
}
