/*
 * Draws the error dialog from a payload whose owner sits higher in the tree. On each render
 * errorDialogView turns the payload and the current conditions into one view object, and both the
 * press handlers and the JSX read from that. Local state decides whether the popup shows, while
 * the payload is cleared through setErrorPayload. The handlers all end in closeDialog, and those
 * that open something else close first and hand the follow-up to afterDialogClose.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import type { RenderRules } from 'react-native-markdown-display';

import { $t } from '@/core/labels/LabelsContext';
import { changeModal } from '@/core/navigation/NavigationService';
import { Button, Icon, PopupModal } from '@/kit/startRoad';
import { isOpenableLink } from '@/kit/links';
import { MarkdownText } from '@/kit/texts/MarkdownText';
import { font, theme, transformPxToInteger as px } from '@/kit/theme';
import { openUrl } from '@/platform/linking';

import { afterDialogClose } from '@/core/errors/afterDialogClose';
import { errorDialogView } from '@/core/errors/errorDialogView';
import type { ErrorPayload } from '@/core/errors/ErrorPayload';
import { useErrorDialogConditions } from '@/core/errors/useErrorDialogConditions';

export type ModalErrorProps = ErrorPayload & {
  /** The provider tree's setter of the stored payload; the dialog clears it on close. */
  setErrorPayload: (payload?: ErrorPayload) => void;
};

const markdownStyle = {
  body: {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.normal),
    color: theme.colors.gray,
    textAlign: 'center' as const,
  },
  paragraph: { marginTop: 0, marginBottom: 0 },
  link: {
    ...font(theme.fonts.medium),
    color: theme.colors.black,
    textDecorationLine: 'underline' as const,
  },
};

/** The app's global error dialog, drawn by the provider tree while a payload is stored. */
export function ModalError({
  title,
  message = '',
  buttons,
  cancelable = false,
  onDismiss,
  setErrorPayload,
}: ModalErrorProps) {
  // This hook and the two states below must stay above the early return for a hidden view, or the
  // number of hooks would change between renders.
  const conditions = useErrorDialogConditions();
  const [visible, setVisible] = useState(true);
  const [shownMessage, setShownMessage] = useState(message);
  // Setting state during render makes React run the component again before it draws children, and
  // the second pass finds the two equal, so it cannot loop. With "A" closed, a change to "B" sets
  // visible back to true; a change of title or buttons alone leaves visible as it is.
  if (shownMessage !== message) {
    // A new message shows the dialog again.
    setShownMessage(message);
    setVisible(true);
  }

  const view = errorDialogView({ title, message, buttons }, conditions);
  if (view.hidden) return null;

  // onDismiss runs last, so an error it stores through the same setter is not wiped by the
  // clearing above it.
  const closeDialog = () => {
    setVisible(false);
    setErrorPayload(undefined);
    onDismiss?.();
  };
  // The button's own action runs before the close, and therefore also before onDismiss.
  const pressMain = () => {
    view.main.onPress?.();
    closeDialog();
  };
  const second = view.second;
  // A destructive second button works like the main one. In the other case the button leads to
  // 'IntercomModal', and it opens only through afterDialogClose, once this dialog and the current
  // modal have been told to go.
  const pressSecond = () => {
    if (second.kind === 'destructive') {
      second.onPress?.();
      closeDialog();
      return;
    }
    closeDialog();
    changeModal(null);
    afterDialogClose(() => changeModal('IntercomModal'));
  };
  const pressLink = (href: string) => {
    closeDialog();
    changeModal(null);
    // The address is trimmed only here, so spaces around it in the markdown do not reach openUrl.
    afterDialogClose(() => void openUrl(href.trim()));
  };

  // Only "https:" and the app's own links are pressable; any other address stays plain text.
  const rules: RenderRules = {
    link: (node, children, _parents, styles) => {
      const href: unknown = node.attributes.href;
      if (!isOpenableLink(href)) return <Text key={node.key}>{children}</Text>;
      const address = href;
      return (
        <Text key={node.key} style={styles.link} accessibilityRole="link" onPress={() => pressLink(address)}>
          {children}
        </Text>
      );
    },
    // Returning null drops raw HTML in a message instead of showing its tags as text.
    html_inline: () => null,
    html_block: () => null,
  };

  return (
    <PopupModal
      visible={visible}
      position="center"
      color="light"
      floatingHeader
      closeVisible={cancelable}
      onClosePress={cancelable ? closeDialog : undefined}
      testID="error-dialog"
    >
      <View style={{ alignItems: 'center', padding: px(theme.spacing.normal) }}>
        <Icon
          icon="caution"
          width={70}
          height={70}
          color="black"
          containerSize={70 + 2 * px(theme.spacing.normal)}
        />
        <Text
          testID="error-dialog-title"
          style={{
            ...font(theme.fonts.bold),
            fontSize: px(theme.fonts.size.big),
            marginVertical: px(theme.spacing.small),
            textAlign: 'center',
            color: theme.colors.black,
          }}
        >
          {`${$t(view.titleKey)} `}
        </Text>
        <View
          testID="error-dialog-message"
          style={{ marginBottom: px(theme.spacing.normal), alignSelf: 'stretch' }}
        >
          <MarkdownText source={`${$t(view.messageKey)} `} rules={rules} style={markdownStyle} />
        </View>
        <View style={{ width: '75%' }}>
          <Button
            testID="error-dialog-main"
            color="lime"
            paddingHorizontal="big"
            marginBottom={10}
            onPress={pressMain}
          >
            {$t(view.main.labelKey)}
          </Button>
          <Button testID="error-dialog-second" color="transparent" textColor="black" onPress={pressSecond}>
            {$t(second.labelKey)}
          </Button>
        </View>
      </View>
    </PopupModal>
  );
}
