/*
 * Draws one feed entry as a bubble. `bubbleLines` turns the entry into optional lines plus an
 * `own` flag; that flag picks side, background and text colour together, and each line left
 * undefined takes no space. The component holds no state, so a bubble follows its props and the
 * project colours.
 */
import { StyleSheet, View } from 'react-native';

import { useProjectColors } from '../../hooks';
import { Typo } from '../../ui';
import { bubbleLines, type NotificationFeedItem } from './notificationFeed';

/**
 * Used whatever the project's palette; only the customer's own bubbles take project colours.
 */
const THEIR_BUBBLE = '#636363';
const THEIR_TEXT = '#fff';

/**
 * `lastIndex` is the feed's length minus one: in a feed of 3, index 2 gets the bottom margin of 18
 * and the others 8.
 */
export interface MessageProps {
  data: NotificationFeedItem;
  index: number;
  lastIndex: number;
  isPendingOrder?: boolean;
}

/** One notification as a chat bubble: the customer's own at the right, the supplier's at the left. */
export function Message({ data, index, lastIndex }: MessageProps) {
  const colors = useProjectColors();
  const lines = bubbleLines(data);
  const textColour = { color: lines.own ? colors.user_message_text : THEIR_TEXT };
  return (
    <View
      style={[
        styles.bubble,
        lines.own ? styles.own : styles.theirs,
        { backgroundColor: lines.own ? colors.user_message : THEIR_BUBBLE },
        index === lastIndex ? styles.last : styles.notLast,
      ]}
      testID="notification-bubble"
    >
      {lines.order !== undefined ? (
        <Typo.Bold.Text style={[styles.small, textColour]}>{lines.order}</Typo.Bold.Text>
      ) : null}
      {lines.kind !== undefined ? (
        <Typo.Text style={[styles.body, textColour]}>{lines.kind}</Typo.Text>
      ) : null}
      {lines.status !== undefined ? (
        <Typo.Text style={[styles.body, textColour]} testID="notification-status">
          {lines.status}
        </Typo.Text>
      ) : null}
      {lines.text !== undefined ? (
        <Typo.Text style={[styles.body, textColour]}>{lines.text}</Typo.Text>
      ) : null}
      {lines.time !== undefined ? (
        <Typo.Bold.Text style={[styles.small, textColour]} testID="notification-time">
          {lines.time}
        </Typo.Bold.Text>
      ) : null}
    </View>
  );
}

/**
 * The corner with radius 3 is on the side the bubble is aligned to, the other corners keep 24.
 */
const styles = StyleSheet.create({
  bubble: {
    maxWidth: '85%',
    borderRadius: 24,
    paddingHorizontal: 16,
    paddingVertical: 10,
    marginHorizontal: 12,
    marginTop: 16,
  },
  own: { alignSelf: 'flex-end', borderBottomRightRadius: 3 },
  theirs: { alignSelf: 'flex-start', borderBottomLeftRadius: 3 },
  notLast: { marginBottom: 8 },
  last: { marginBottom: 18 },
  small: { fontSize: 11, opacity: 0.8 },
  body: { fontSize: 13, marginVertical: 1 },
});
