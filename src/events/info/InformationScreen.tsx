/*
 * Turns the event in the route's params into a page: a square picture, the optional texts, one row
 * for each link, a help row and an exit button. The content is worked out anew on each render and
 * nothing is kept in state. Texts pass through the label functions here, because the content still
 * holds them in all their languages.
 */
import { StackActions } from '@react-navigation/native';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { $t, changeModal, useLabelResolver } from '@/core';
import { Button, DynamicStatusBar, Image, Paragraph, ScreenLayout, theme, transformPxToInteger as px } from '@/kit';
import { font } from '@/kit/theme';
import type { EventStack } from '@/tickets';

import { openLink } from '../openLink';
import { informationContent, type InformationLink } from './informationContent';
import { RowCta } from './RowCta';

export interface InformationScreenProps {
  /**
   * Each level may be missing. With no event the page still draws: the texts are skipped, there
   * are no link rows, and the help row and exit button remain.
   */
  route?: { params?: { event?: EventStack | null } };
  /**
   * Asks for `dispatch` alone, so a plain object with that one function is enough to drive the
   * screen.
   */
  navigation: { dispatch: (action: ReturnType<typeof StackActions.popToTop>) => void };
}

/** The event's own page of practical information ("Information"). */
export function InformationScreen({ route, navigation }: InformationScreenProps) {
  const t = useLabelResolver();
  // The picture's box takes the window's width as its height too, so a window 390 wide gives a 390
  // by 390 box, which follows a change of window size.
  const { width } = useWindowDimensions();
  const content = informationContent(route?.params?.event);

  // The address is a translated text like the title, so it is resolved at press time in the
  // current language. A link without an address still shows its row, but pressing it does nothing.
  const openRow = (link: InformationLink) => {
    if (link.url) openLink(t(link.url));
  };

  return (
    <>
      <DynamicStatusBar barStyle="light-content" translucent />
      <ScreenLayout testID="information-screen">
        {() => (
          <View>
            <View style={{ width, height: width }} testID="information-picture">
              <Image src={content.picture} customStyles={styles.picture} resizeMode="cover" />
            </View>
            <View style={styles.body}>
              {content.title ? (
                <Text accessibilityRole="header" style={styles.title}>
                  {$t(content.title)}
                </Text>
              ) : null}
              {content.subtitle ? <Text style={styles.subtitle}>{$t(content.subtitle)}</Text> : null}
              {content.description ? (
                <Paragraph text={$t(content.description)} color="white" marginTop={px(theme.spacing.small)} />
              ) : null}
              <View style={styles.rows}>
                {content.links.map((link, index) => (
                  <RowCta
                    key={index}
                    testID={`information-link-${index}`}
                    label={$t(link.title)}
                    onPress={() => openRow(link)}
                  />
                ))}
                <RowCta
                  testID="information-help"
                  label={$t('NEED_HELP_SECTION')}
                  line={false}
                  onPress={() => changeModal('IntercomModal')}
                />
              </View>
              <Button
                color="transparent"
                textColor="white"
                size="medium"
                marginTop="medium"
                onPress={() => navigation.dispatch(StackActions.popToTop())}
              >
                {$t('EXIT_EVENT_MODE')}
              </Button>
            </View>
          </View>
        )}
      </ScreenLayout>
    </>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: '100%' },
  body: { padding: px(theme.spacing.normal) },
  title: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.big), color: theme.colors.white },
  subtitle: {
    ...font(theme.fonts.regular),
    fontSize: px(theme.fonts.size.normal),
    color: theme.colors.darkGray50,
    marginTop: px(theme.spacing.tiny),
  },
  rows: { marginTop: px(theme.spacing.normal) },
});
