/*
 * Shows one notification inside a sheet and carries out its main action. What appears depends on
 * which fields are present: a video takes the place of a picture, and a link turns the single OK
 * button into a go button with a cancel beside it. The content's laid-out height goes to the
 * sheet, which is animated back to it when the screen gains focus. Pressing the main button asks
 * mainButtonAction to classify the link, and pressMain then closes, routes or opens accordingly.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image as PlatformImage,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { withTiming } from 'react-native-reanimated';

import { $t, useLabelResolver, useLinkHandler } from '@/core';
import { Button, ButtonWithIcon, Image, Paragraph, theme, Title, transformPxToInteger as px } from '@/kit';
import { font } from '@/kit/theme';
import { ModalScreen } from '@/kit/layouts/ModalScreen';
import type { SheetContentProps } from '@/kit/sheets/SheetContentProps';
import { Video } from '@/kit/video/Video';
import { openUrl } from '@/platform/linking';

import { notificationDateText } from './notificationDate';
import { mainButtonAction } from './notificationLink';
import type { StoredNotification } from './storedNotifications';

/** A notification from the inbox, or the data of a tapped push message. */
export type ShownNotification = Partial<StoredNotification> & Record<string, unknown>;

export interface NotificationScreenProps extends SheetContentProps {
  notification?: ShownNotification | null;
  /**
   * Called with true once the screen has mounted; until then the owner decides whether the sheet
   * may close.
   */
  setCanClose: (canClose: boolean) => void;
  /** Closes the sheet through the modal host, which reports the close. */
  close: () => void;
}

/**
 * Height of the picture box until the real size is known, and for good when the size cannot be
 * read.
 */
const FIRST_PICTURE_HEIGHT = 150;
/**
 * Missing means undefined, null or an empty string. The values come from loosely typed data, so
 * the check accepts any type.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The data may come from a push message, so the shape of `image` is checked at run time. A missing
 * image, a non-string `url` and an empty one all give null, which hides the box and skips the
 * measuring.
 */
function pictureUrl(notification: ShownNotification): string | null {
  const image = notification.image as { url?: unknown } | null | undefined;
  return typeof image?.url === 'string' && image.url !== '' ? image.url : null;
}

/** One notification in its sheet: picture or video, date, texts and its one action. */
export function NotificationScreen({
  notification,
  animatedContentHeight,
  handleContentLayout,
  setCanClose,
  close,
}: NotificationScreenProps) {
  // A null notification becomes an empty object, which leaves just the OK button on the sheet.
  const shown = notification ?? {};
  const t = useLabelResolver();
  const { prefixes, handleLink } = useLinkHandler();
  const { width } = useWindowDimensions();
  const [pictureHeight, setPictureHeight] = useState(FIRST_PICTURE_HEIGHT);
  // Last measured content height, kept in a ref because storing it must not cause a render. Null
  // means that no layout has happened yet.
  const height = useRef<number | null>(null);

  const hasVideo = present(shown.urlVideo);
  const picture = hasVideo ? null : pictureUrl(shown);
  const hasLink = present(shown.externalUrl);
  // Decides the gap under the title: 12 when a subtitle or text follows, else 0.
  const followsTitle = present(shown.subtitle) || present(shown.text);

  useEffect(() => setCanClose(true), [setCanClose]);

  // Scales the picture's height to the window width: 1000 by 500 in a window 750 wide gives 750 *
  // 500 / 1000 = 375. Sizes of zero are skipped, since a zero width would make the division
  // useless. The cleanup clears `live`, so a late answer for an earlier picture or width cannot
  // overwrite the current height. A failed read keeps the height as it is.
  useEffect(() => {
    if (!picture) return;
    let live = true;
    PlatformImage.getSize(
      picture,
      (w, h) => {
        if (live && w > 0 && h > 0) setPictureHeight((width * h) / w);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [picture, width]);

  // Remembers the height for the focus effect and also passes the event on, because the sheet does
  // its own sizing from it.
  const onLayout = (event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
    handleContentLayout(event);
  };
  // On focus the sheet animates to the remembered height. The first focus may come before any
  // layout, hence the null check. useCallback keeps the function stable; otherwise the effect
  // would run again on every render.
  useFocusEffect(
    useCallback(() => {
      if (height.current !== null) animatedContentHeight.set(withTiming(height.current));
    }, [animatedContentHeight]),
  );

  // An in-app link closes the sheet before it is routed, so the target screen is not left behind
  // it. An address opened by the system leaves the sheet open, and a failure to open it is
  // ignored. A link classed as "none" does nothing.
  const pressMain = () => {
    const action = mainButtonAction(shown.externalUrl, t, prefixes);
    switch (action.kind) {
      case 'close':
        return close();
      case 'appLink':
        close();
        return handleLink(action.url);
      case 'open':
        return void openUrl(action.url).catch(() => undefined);
      case 'none':
        return;
    }
  };

  return (
    <ModalScreen animatedContentHeight={animatedContentHeight}>
      <View testID="notification-screen" onLayout={onLayout} style={styles.screen}>
        {picture ? (
          <View testID="notification-picture-box" style={[styles.picture, { height: pictureHeight }]}>
            <Image testID="notification-picture" src={picture} resizeMode="contain" customStyles={styles.fill} />
          </View>
        ) : null}
        {hasVideo ? <Video url={t(shown.urlVideo as string)} /> : null}
        <View style={styles.body}>
          {present(shown.startDate) ? (
            <Text style={styles.date}>{notificationDateText(t, shown.startDate)}</Text>
          ) : null}
          {present(shown.title) ? (
            <Title align="left" color="white" numberOfLines={3} marginTop={12} marginBottom={followsTitle ? 12 : 0}>
              {$t(shown.title as string)}
            </Title>
          ) : null}
          {present(shown.subtitle) ? <Text style={styles.subtitle}>{$t(shown.subtitle as string)}</Text> : null}
          {present(shown.text) ? <Paragraph text={$t(shown.text as string)} color="white" /> : null}
          <View style={styles.actions}>
            <Button color="lime" marginTop={10} onPress={pressMain}>
              {$t(hasLink ? 'GO_NOW' : 'OK')}
            </Button>
            {hasLink ? (
              <ButtonWithIcon textColor="white" fontFamily="bold" marginTop={20} onPress={close}>
                {$t('CANCEL')}
              </ButtonWithIcon>
            ) : null}
          </View>
        </View>
      </View>
    </ModalScreen>
  );
}

/**
 * The picture box has no height here because it comes from state and is merged in at render.
 * `fill` stretches the image over that box.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.darkGray },
  picture: {
    width: '100%',
    backgroundColor: theme.colors.gray50,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    marginBottom: px(theme.spacing.normal),
  },
  fill: { width: '100%', height: '100%' },
  body: {
    marginTop: px(theme.spacing.medium),
    marginBottom: px(theme.spacing.big),
    marginHorizontal: px(theme.spacing.normal),
  },
  date: {
    ...font(theme.fonts.regular),
    fontWeight: '200',
    color: theme.colors.gray50,
    textTransform: 'uppercase',
    textAlign: 'left',
  },
  subtitle: {
    ...font(theme.fonts.bold),
    color: theme.colors.white,
    fontSize: px(theme.fonts.size.normal),
    marginBottom: px(theme.spacing.tiny),
  },
  actions: { marginTop: px(theme.spacing.normal) },
});
