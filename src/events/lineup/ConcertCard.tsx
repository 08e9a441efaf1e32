/*
 * Draws one artist set as a pressable card that opens the concert modal with the same set, event
 * and status. With status "current" an effect measures the progress each second, feeds the bar and
 * calls `handleConcertEnd` when the set is over. Other statuses start no timer and draw no bar.
 * Without a set the card is an empty box of the same size.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { $t, changeModal, useLabelResolver } from '@/core';
import { Image, PressableCard, theme, transformPxToInteger as px } from '@/kit';
import { font } from '@/kit/theme';

import type { ArtistSet, ArtistSetStatus, LineupEvent } from './lineupRecords';
import { concertTimeText, progressOf, showsSchedule } from './lineupRules';
import { ProgressBar } from './ProgressBar';

export interface ConcertCardProps {
  concert?: ArtistSet | null;
  status?: ArtistSetStatus;
  handleConcertEnd?: () => void;
  event?: LineupEvent | null;
}

/** The card's picture: the current language's address exactly, never another language's. */
function pictureOf(concert: ArtistSet, language: string): string | undefined {
  // A missing image, a missing language, an empty address and a value that is not a string all
  // give undefined, and the card then has no picture. With Spanish as the language, an image with
  // just an `en` address gives none.
  const text = (concert.image as Record<string, unknown> | null | undefined)?.[language];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** One set as a 3:1 card; a current card follows its set's progress and reports its end. */
export function ConcertCard({ concert, status = 'upcoming', handleConcertEnd, event }: ConcertCardProps) {
  const t = useLabelResolver();
  const [progress, setProgress] = useState(0);
  // Holds the newest callback, so a parent that passes a new function on each render does not
  // restart the progress effect.
  const onEnd = useRef(handleConcertEnd);
  useEffect(() => {
    onEnd.current = handleConcertEnd;
  });

  useEffect(() => {
    if (!concert || status !== 'current') return;
    let timer: ReturnType<typeof setInterval> | undefined;
    // Returns whether the set is still running. At 30 minutes into a 60-minute set the ratio is
    // 0.5; at 1 or more the interval stops before the end is reported, so one run of the effect
    // reports it once.
    const checkProgress = () => {
      const ratio = progressOf(concert, Date.now());
      if (ratio >= 1) {
        if (timer) clearInterval(timer);
        timer = undefined;
        setProgress(0);
        onEnd.current?.();
        return false;
      }
      setProgress(ratio);
      return true;
    };
    // The first check runs at once, so the bar does not wait a second at 0, and a set that is
    // already over gets no interval.
    if (checkProgress()) timer = setInterval(checkProgress, 1000);
    return () => {
      if (timer) clearInterval(timer);
    };
  }, [concert, status]);

  // Stands after the hooks, which must run in the same order on every render.
  if (!concert) return <View style={styles.box} testID="concert-card-placeholder" />;

  const picture = pictureOf(concert, t('language'));
  const title = $t(concert.title ?? null);
  const times = showsSchedule(event) ? concertTimeText(t, concert) : '';
  return (
    <PressableCard
      onPress={() => changeModal('LineupConcertModal', { concert, event, status })}
      accessibilityLabel={times ? `${title}, ${times}` : title}
      style={styles.box}
      testID={`concert-card-${concert.slug}`}
    >
      {picture ? (
        <Image
          src={picture}
          resizeMode="cover"
          customStyles={[StyleSheet.absoluteFill, { opacity: status === 'past' ? 0.25 : 0.5 }]}
          testID="concert-picture"
        />
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {times ? <Text style={styles.times}>{times}</Text> : null}
      </View>
      {status === 'current' ? (
        <View style={styles.progress}>
          <ProgressBar progress={progress} accessibilityLabel={title} />
        </View>
      ) : null}
    </PressableCard>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    aspectRatio: 3,
    backgroundColor: theme.colors.blackBG,
    borderRadius: 10,
    overflow: 'hidden',
    justifyContent: 'center',
    marginBottom: 10,
  },
  texts: { alignItems: 'center', paddingHorizontal: 20 },
  title: { ...font(theme.fonts.bold), fontSize: px(theme.fonts.size.medium), color: theme.colors.white, textAlign: 'center' },
  times: { ...font(theme.fonts.medium), fontSize: px(theme.fonts.size.small), color: theme.colors.white, marginTop: 4 },
  progress: { position: 'absolute', left: 10, right: 10, bottom: 10 },
});
