/*
 * Draws the first-run page and sends the user on from it. Two paths reach the FindTicket step of
 * LoginRegisterModal: the ticket button, and a 'Login' link, which also hands over the ticket id
 * it carries. The other two ways on are the same modal without parameters and a reset to 'Main'.
 * The page keeps no state of its own.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { $t, changeModal, decodeLinkParam, reset, useLinkingParam, type TakenLink } from '@/core';
import { AppVersion, Button, DynamicStatusBar, Image, ScreenLayout, theme, Touchable, transformPxToInteger as px } from '@/kit';
import { font } from '@/kit/theme';

import { BoardingCarousel } from './BoardingCarousel';

/** The first-run welcome: the mission carousel and the three ways on. */
export function FirstTimeOnBoardScreen() {
  // The handler captures nothing from the component, so the empty dependency list is correct and
  // the hook gets the same function on each render.
  useLinkingParam(
    'Login',
    useCallback((link: TakenLink) => {
      // A parameter that decodes to null or undefined still opens the step, with an empty string
      // as ticketId.
      changeModal('LoginRegisterModal', { initialRoute: 'FindTicket', ticketId: decodeLinkParam(link.param) ?? '' });
    }, []),
  );

  // The image is absolutely positioned and comes before ScreenLayout, so it lies behind the
  // content and takes no room in the layout. The body is at least as tall as the visible screen,
  // which gives the carousel's flex the height the actions leave over.
  return (
    <View style={styles.screen} testID="onboarding-screen">
      <DynamicStatusBar barStyle="light-content" translucent animated />
      <View style={styles.background}>
        <Image name="login_bg" background />
      </View>
      <ScreenLayout hasTransparentHeader>
        {({ visibleScreenHeight, paddingTop, paddingBottom }) => (
          <View style={[styles.body, { minHeight: visibleScreenHeight, paddingTop, paddingBottom }]}>
            <View style={styles.carousel}>
              <BoardingCarousel />
            </View>
            <View style={styles.actions}>
              <Button color="lime" marginBottom="small" onPress={() => changeModal('LoginRegisterModal', { initialRoute: 'FindTicket' })}>
                {$t('I_HAVE_TICKET')}
              </Button>
              <Button color="darkGray" marginBottom="small" onPress={() => reset('Main')}>
                {$t('CONTINUE_NO_TICKET')}
              </Button>
              <Touchable
                onPress={() => changeModal('LoginRegisterModal')}
                accessibilityLabel={`${$t('YOU_HAVE_ALREADY_ACCOUNT')} ${$t('ACCESS')}`}
              >
                <Text style={styles.account}>
                  {$t('YOU_HAVE_ALREADY_ACCOUNT')} <Text style={styles.access}>{$t('ACCESS')}</Text>
                </Text>
              </Touchable>
              <View style={styles.version}>
                <AppVersion />
              </View>
            </View>
          </View>
        )}
      </ScreenLayout>
    </View>
  );
}

/**
 * The image starts 40 below the top, so blackBG shows above it. The access style sets no font size
 * because nested Text inherits it from account.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.blackBG },
  background: { position: 'absolute', top: 40, left: 0, right: 0, bottom: 0 },
  body: { flex: 1 },
  carousel: { flex: 1, justifyContent: 'center' },
  actions: { paddingHorizontal: px(theme.spacing.normal), paddingBottom: px(theme.spacing.normal) },
  account: {
    ...font(theme.fonts.regular),
    textAlign: 'center',
    color: theme.colors.white,
    fontSize: px(theme.fonts.size.small),
    paddingVertical: px(theme.spacing.small),
  },
  version: { alignItems: 'center' },
  access: { ...font(theme.fonts.medium), textDecorationLine: 'underline', color: theme.colors.white },
});
