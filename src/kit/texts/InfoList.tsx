/*
 * Draws a column of small grey captions, each above its value. The items pass through
 * visibleInfoItems first, so half-filled ones take up no space.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { fontWeightOf, theme } from '../theme';
import { visibleInfoItems, type InfoItem } from './infoItems';

export interface InfoListProps {
  items?: readonly InfoItem[] | null;
}

const Caption = styled.Text`
  font-family: ${theme.fonts.regular};
  font-weight: ${fontWeightOf(theme.fonts.regular)};
  font-size: ${theme.fonts.size.tiny};
  color: ${theme.colors.gray};
  text-transform: uppercase;
  margin-bottom: 10px;
`;

const Value = styled.Text`
  font-family: ${theme.fonts.regular};
  font-weight: ${fontWeightOf(theme.fonts.regular)};
  font-size: ${theme.fonts.size.normal};
  color: ${theme.colors.black};
  margin-bottom: 20px;
`;

/**
 * Null or missing items still draw the outer view with its bottom margin. Keys join index and
 * title, so two items titled "Gate" get "0-Gate" and "1-Gate" and do not clash.
 */
export function InfoList({ items }: InfoListProps) {
  return (
    <View style={{ marginBottom: 10 }}>
      {visibleInfoItems(items).map((item, index) => (
        <View key={`${index}-${item.title}`}>
          <Caption>{item.title}</Caption>
          <Value>{item.text}</Value>
        </View>
      ))}
    </View>
  );
}
