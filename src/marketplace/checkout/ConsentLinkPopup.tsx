import { StyleSheet, View } from 'react-native';

import { $t } from '@/core';
import { Button, markdownLinkRules, PopupModal, px, theme } from '@/kit';
import { MarkdownText } from '@/kit/texts/MarkdownText';

import type { PurchaseCheckboxLink } from '../records/purchase';

export interface ConsentLinkPopupProps {
  link: PurchaseCheckboxLink | null;
  onAccept: () => void;
  onClose: () => void;
}

/** A consent's linked text, with ACCEPT_ALL ticking the box it came from. */
export function ConsentLinkPopup({ link, onAccept, onClose }: ConsentLinkPopupProps) {
  return (
    <PopupModal
      visible={!!link}
      color="light"
      position="center"
      floatingHeader
      title={link?.title ? $t(link.title) : ''}
      onClosePress={onClose}
      testID="consent-link-popup"
    >
      <View style={styles.body}>
        <MarkdownText source={link?.text ? $t(link.text) : ''} rules={markdownLinkRules} style={markdown} />
        <Button color="lime" parentBackgroundColor="white" marginTop="normal" onPress={onAccept}>
          {$t('ACCEPT_ALL')}
        </Button>
      </View>
    </PopupModal>
  );
}

const markdown = { body: { color: theme.colors.black } };
const styles = StyleSheet.create({ body: { paddingTop: px(theme.spacing.small) } });
