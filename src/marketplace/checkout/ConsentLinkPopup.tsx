/*
 * Shows the translated title and Markdown text behind a consent link in a checkout dialog. The
 * `link` prop alone decides whether it is open, and the button just reports the acceptance, so
 * ticking the box and closing are the caller's work.
 */
import { $t } from '@/core';
import { Button, markdownLinkRules, theme } from '@/kit';
import { MarkdownText } from '@/kit/texts/MarkdownText';

import type { PurchaseCheckboxLink } from '../records/purchase';
import { CheckoutPopup } from './CheckoutPopup';

export interface ConsentLinkPopupProps {
  link: PurchaseCheckboxLink | null;
  onAccept: () => void;
  onClose: () => void;
}

/** A consent's linked text, with ACCEPT_ALL ticking the box it came from. */
export function ConsentLinkPopup({ link, onAccept, onClose }: ConsentLinkPopupProps) {
  // The dialog stays mounted while `link` is null, so the title and text need their empty
  // fallbacks.
  return (
    <CheckoutPopup
      visible={!!link}
      title={link?.title ? $t(link.title) : ''}
      onClose={onClose}
      testID="consent-link-popup"
    >
      <MarkdownText source={link?.text ? $t(link.text) : ''} rules={markdownLinkRules} style={markdown} />
      <Button color="lime" parentBackgroundColor="white" marginTop="normal" onPress={onAccept}>
        {$t('ACCEPT_ALL')}
      </Button>
    </CheckoutPopup>
  );
}

const markdown = { body: { color: theme.colors.black } };
