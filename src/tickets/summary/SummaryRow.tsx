/*
 * Lays out one ticket as a row: a picture on the left, then the title with an optional date line.
 * What to show is already decided in `look`, and the text colours come from the caller, so the
 * same row fits light and dark backgrounds. `Picture` picks the drawing from the picture's kind.
 */
import { Text, View } from 'react-native';

import { Icon, Image, px, theme } from '@/kit';
import { font } from '@/kit/theme';

import type { SummaryPicture, SummaryRowLook } from './summaryRules';

const small = px(theme.spacing.small);
const corner = px(theme.borderRadius.sm);

export interface SummaryRowProps {
  look: SummaryRowLook;
  titleColor: string;
  dateColor: string;
  testID?: string;
}

/**
 * After the icon case returns, "dice" and the kind with a `url` share one box of 60 by 60. Its
 * hidden overflow cuts the picture to the rounded corners.
 */
function Picture({ picture }: { picture: SummaryPicture }) {
  // The icon brings its own container of 40, so it does not go into the larger box.
  if (picture.kind === 'icon') {
    return (
      <Icon
        testID="ticket-summary-icon"
        icon="ticket"
        color="midGray"
        width={23}
        height={18}
        containerSize={40}
      />
    );
  }
  return (
    <View
      testID={picture.kind === 'dice' ? 'ticket-summary-dice' : 'ticket-summary-picture'}
      style={{
        width: 60,
        height: 60,
        borderRadius: corner,
        overflow: 'hidden',
        backgroundColor: picture.kind === 'dice' ? 'black' : theme.colors.darkGray50,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {picture.kind === 'dice' ? (
        <Image name="logoDICE" resizeMode="contain" customStyles={{ height: 20, width: '70%' }} />
      ) : (
        <Image src={picture.url} background />
      )}
    </View>
  );
}

/** Picture, title and date line of one ticket. */
export function SummaryRow({ look, titleColor, dateColor, testID }: SummaryRowProps) {
  // The text column takes the width left by the picture, so a long title wraps to two lines and is
  // then cut. An empty date line renders nothing, which leaves the title centred beside the
  // picture.
  return (
    <View
      testID={testID}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: small, gap: small }}
    >
      <Picture picture={look.picture} />
      <View style={{ flex: 1 }}>
        <Text
          testID="ticket-summary-title"
          numberOfLines={2}
          style={{ ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.normal), color: titleColor }}
        >
          {look.title}
        </Text>
        {look.dateLine ? (
          <Text
            testID="ticket-summary-date"
            numberOfLines={1}
            style={{
              ...font(theme.fonts.regular),
              fontSize: px(theme.fonts.size.small),
              color: dateColor,
              marginTop: 2,
            }}
          >
            {look.dateLine}
          </Text>
        ) : null}
      </View>
    </View>
  );
}
