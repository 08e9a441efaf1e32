/*
 * Draws a header and, below it, a loader, an empty text or one row for each movement. The data
 * lives in the wallet context: mounting triggers the fetch, and the result comes back through
 * activities.loading and activities.data. Each layout is reported to the sheet, so its height can
 * follow as the loader gives way to rows.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { $t } from '@/core';
import { Loader, theme, Title } from '@/kit';
import { font } from '@/kit/theme';
import type { SheetContentProps } from '@/kit/sheets/SheetContentProps';

import { useWalletContext } from '../walletContext/WalletProvider';
import { buildActivityRow } from './activityRows';
import { useMeasuredSheetStep } from './useMeasuredSheetStep';
import { activityStyles, WalletActivityItem } from './WalletActivityItem';

/** The wallet's movements as a table, fetched anew each time the sheet opens. */
export function WalletActivities(props: Partial<SheetContentProps>) {
  const { activities } = useWalletContext();
  // The sheet props are optional; without them the handler still records the height but has no
  // sheet to tell.
  const onLayout = useMeasuredSheetStep(props);
  // The ref holds the fetcher from the first render, so the effect needs no dependencies and a new
  // fetcher identity on a later render does not start another fetch.
  const fetcher = useRef(activities.fetcher);
  useEffect(() => {
    // The call is not awaited because its outcome is read from the context.
    void fetcher.current();
  }, []);

  // Missing data counts as an empty list. That is also the state before the answer arrives, which
  // is why the loading check has to come before the length check below.
  const list = activities.data ?? [];
  return (
    <View onLayout={onLayout} style={styles.block} testID="wallet-activities">
      <Title color="gray" marginTop={30} marginBottom={20}>
        {$t('WALLET_ACTIVITIES_TITLE')}
      </Title>
      <View style={activityStyles.row}>
        <Text style={[activityStyles.bold, activityStyles.quarter]}>{$t('WALLET_ACTIVITIES_TYPE_HEADER')}</Text>
        <Text style={[activityStyles.bold, activityStyles.quarter, activityStyles.right]}>
          {$t('WALLET_ACTIVITIES_AMOUNT_HEADER')}
        </Text>
        <Text style={[activityStyles.bold, activityStyles.half, activityStyles.center]}>
          {$t('WALLET_ACTIVITIES_DATE_HEADER')}
        </Text>
      </View>
      {activities.loading ? (
        <View style={styles.state}>
          <Loader />
        </View>
      ) : list.length === 0 ? (
        <Text style={styles.empty}>{$t('WALLET_ACTIVITIES_EMPTY')}</Text>
      ) : (
        list.map((activity, index) => <WalletActivityItem key={index} {...buildActivityRow(activity)} />)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: theme.colors.white, paddingHorizontal: 30, paddingBottom: 40 },
  state: { paddingVertical: 16, alignItems: 'center' },
  empty: { ...font(theme.fonts.regular), fontSize: 14, color: theme.colors.gray, paddingVertical: 16 },
});
