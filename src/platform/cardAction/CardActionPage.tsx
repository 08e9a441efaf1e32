import { WebView, originOf } from '@/platform/webView';

export interface CardActionPageProps {
  url: string;
  /** The page's own message text; messages from any other origin never reach it. */
  onMessage: (data: string) => void;
  testID?: string;
}

/** The card service's page for the extra step a card payment asks for, in the platform's web view. */
export function CardActionPage({ url, onMessage, testID = 'card-action-page' }: CardActionPageProps) {
  const origin = originOf(url);
  return (
    <WebView
      testID={testID}
      source={{ uri: url }}
      onMessage={(message) => {
        if (origin !== 'null' && message.origin === origin) onMessage(message.data);
      }}
      // The extra step stays on the card service's own pages.
      onLinkRequest={(request) => !request.isTopFrame || originOf(request.url) === origin}
      style={{ flex: 1 }}
    />
  );
}
